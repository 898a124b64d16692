import * as WebBrowser from 'expo-web-browser';

/** Opens a web page in the system browser. Only web addresses are opened. */
export async function openInBrowser(url: string): Promise<void> {
  if (!/^https?:\/\//i.test(url)) throw new Error(`Not a web address: ${url}`);
  await WebBrowser.openBrowserAsync(url);
}
