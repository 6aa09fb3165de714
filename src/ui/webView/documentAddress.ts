/** Platforms that show documents themselves load every address as it is. */
export const resolveDocumentAddress = (address: string) => address;
