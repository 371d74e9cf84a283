import * as WebBrowser from 'expo-web-browser';

// A PDF's address is stored post data: only a web address opens, in the in-app browser.
export const openPdf = async (file: string | undefined) => {
  if (!file || !/^https?:\/\//i.test(file)) return false;
  await WebBrowser.openBrowserAsync(file);
  return true;
};
