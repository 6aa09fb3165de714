// The page's own address is the web build's route path, never a link launch.
export const linkingSource = {
  getInitialURL: async (): Promise<string | null> => null,
  addListener: (_listener: (url: string | undefined) => void) => ({ remove: () => undefined }),
};
