/** Element ids of the share screens. */
export const moduleName = 'SHARE';

export const testConstants = Object.freeze({
  edit: 'Edit',
  editMode: 'EDIT',
  viewMode: 'VIEW',
  editor: 'editor',
  delete: 'Delete',
  fbPage: 'FBPAGE',
  viewAction: 'VIEW',
  twitter: 'TWITTER',
  editAction: 'EDIT',
  editContent: 'editContent',
  schedulerIcon: 'schedulerIcon',
  shareContentList: 'shareContentList',
  errorStatus: 'ERROR',
  linkedIn: 'LINKEDIN',
  fbProfile: 'FBPROFILE',
  closeIcon: 'closeIcon',
  sharedButton: 'Shared',
  successStatus: 'SUCCESS',
  saveButton: 'saveButton',
  shareButton: 'Share Now',
  scheduleButton: 'Schedule',
  scheduledOn: 'Scheduled on',
  shareContent: 'Share Content',
});

/** The id of an editor's text: "editor", the account's network id and the row action's id. */
export const editorTestId = (snId: string, action: string) =>
  `${testConstants.editor}${snId}${action}`;

export const ShareTestConstants = { moduleName, testConstants, editorTestId };
