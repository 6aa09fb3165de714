// The network's message type codes and what a member reads for them; labels are translated
// when shown.
// prettier-ignore
const CODES_BY_LABEL: readonly (readonly [string, readonly number[]])[] = [
  ["Update", [2, 106]],
  ["Direct Message", [3, 5, 261, 275]],
  ["Mention", [4, 13, 60, 81, 303]],
  ["Reply", [7, 11, 42, 59, 82, 97, 101, 111, 128, 129, 142, 145, 161, 166, 170, 208, 211, 212, 222, 231, 289, 290, 291, 294, 297, 306]],
  ["Retweet", [8, 12]],
  ["Auto Direct Message", [9]],
  ["Editable Retweet", [12.1]],
  ["Comment", [14, 18, 20, 34, 37, 44, 56, 58, 70, 76, 80, 88, 92, 99, 110, 112, 114, 137, 141, 162, 165, 172, 181, 193, 228, 230, 236, 273, 293, 296]],
  ["Post", [15, 16, 17, 19, 21, 32, 33, 36, 45, 51, 57, 64, 65, 66, 67, 68, 71, 72, 73, 74, 75, 77, 86, 87, 91, 109, 113, 116, 149, 163, 179, 192, 229, 277, 292, 295, 305]],
  ["Unpublished Post", [15.1]],
  ["Group Post", [22]],
  ["Group Comment", [23]],
  ["Private Message", [38, 39, 268, 274]],
  ["Playlist", [43]],
  ["Slideshow", [46]],
  ["Repost", [61, 83, 194]],
  ["Original", [78]],
  ["Sent Private Message", [79]],
  ["Dialog", [84]],
  ["Received Private Message", [85]],
  ["Topic", [93, 160]],
  ["Topic Comment", [94]],
  ["Blog", [98]],
  ["Forum", [100]],
  ["CheckIn", [102]],
  ["Tip", [103]],
  ["Photo", [104]],
  ["Special", [105]],
  ["News", [115]],
  ["Review", [121, 164, 168, 210, 257]],
  ["Story", [122, 235, 272]],
  ["Question", [123]],
  ["Review Comment", [124]],
  ["Story Comment", [125]],
  ["Answer", [126]],
  ["Articles", [131]],
  ["Reviews", [132, 188, 225]],
  ["Q&A", [133]],
  ["Pin", [135]],
  ["Board", [136]],
  ["Discussion", [140]],
  ["Thread", [144]],
  ["Message", [146, 177, 180, 247, 255, 276, 307, 308, 309]],
  ["Auction", [167]],
  ["Email", [175, 195, 288]],
  ["Job Posting", [183]],
  ["Status", [184]],
  ["Bookmark", [185]],
  ["Company Profile Update", [186]],
  ["Group", [187]],
  ["Upload Content", [201]],
  ["Share Content", [202]],
  ["Asset Comment", [203]],
  ["Widget Comment", [204]],
  ["Display Content", [205]],
  ["Public Post", [206]],
  ["Public Comment", [207, 258]],
  ["Event", [217]],
  ["Twilio Message", [218]],
  ["Web Message", [219]],
  ["SMS", [220]],
  ["Grievance", [221]],
  ["Action", [223]],
  ["Product", [234]],
  ["Private Note", [259]],
  ["Group Message", [266]],
  ["Submission", [267]],
  ["Recommendation", [269]],
  ["Recommendation Request", [270]],
  ["Skills Endorsement", [271]],
  ["Comment Mention", [304]],
];

/** Every code's label, in English; 12.1 and 15.1 are codes of their own. */
export const MessageTypeCodeToName: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    CODES_BY_LABEL.flatMap(([label, codes]) => codes.map((code) => [String(code), label])),
  ),
);

/**
 * The table above lists this code too, under "Pin"; that label is the fallback for a pin whose
 * item is absent or carries no board name.
 */
const PIN_CODE = 135;

/** The label of a message type, read for an item; a pin names its board when it has one. */
export function getMessageTypeText(item: { boardName?: string } | undefined, code?: number) {
  // Has to come before the table lookup, which would otherwise answer "Pin" for every pin. Code
  // 135 with the board "Recipes" reads "Pinned to Recipes"; with an empty board name, or no item
  // at all, the condition fails and the lookup below gives "Pin".
  if (code === PIN_CODE && item?.boardName) return __(`Pinned to ${item.boardName}`);
  // The table's keys are strings, so the number is turned into one first: 12 finds "Retweet",
  // while 12.1 becomes "12.1" and finds "Editable Retweet", so a code must not be rounded on its
  // way here. Comparing with undefined, rather than testing for a falsy value, sends 0 through the
  // lookup like other numbers. A missing code and one the table does not list both end as an empty
  // string, which is returned without being translated.
  const label = code === undefined ? undefined : MessageTypeCodeToName[String(code)];
  return label ? __(label) : '';
}
