import * as Linking from 'expo-linking';

/** Links that open the app or reach it while it runs. */
export const linkingSource = {
  getInitialURL: (): Promise<string | null> => Linking.getInitialURL(),
  addListener: (listener: (url: string | undefined) => void) =>
    Linking.addEventListener('url', (event) => listener(event.url)),
};
