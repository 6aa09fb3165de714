/** Per network, the icon the shared-on-accounts strip and sheet draw for it. */
export const ShareChannelTable: Readonly<Record<string, { icon: string }>> = Object.freeze({
  FACEBOOK: { icon: 'facebook' },
  INSTAGRAM: { icon: 'instagram' },
  LINKEDIN: { icon: 'linkedin' },
  PINTEREST: { icon: 'pinterest' },
  TWITTER: { icon: 'twitter' },
});

export const channelIconOf = (snId: string | undefined): string | undefined =>
  snId && Object.hasOwn(ShareChannelTable, snId) ? ShareChannelTable[snId].icon : undefined;
