/** Android and the web ask for nothing before the system picker opens. */
export const pickerPermissionsGranted = (): Promise<boolean> => Promise.resolve(true);
