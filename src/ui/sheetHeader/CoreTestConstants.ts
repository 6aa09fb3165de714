/** Accessibility ids of the buttons many screens share. */
export const CoreTestConstants = {
  moduleName: 'CORE',
  testConstants: {
    backButton: 'backButton',
    doneButton: 'doneButton',
    closeButton: 'closeButton',
    cancelButton: 'cancelButton',
    dateTodayButton: 'todayButton',
    dateConfirmButton: 'confirmButton',
    profileImageIcon: 'profileImageIcon',
  },
} as const;
