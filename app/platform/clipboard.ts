import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard; false when the system (or the browser) refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}

/** The clipboard's text; a refused or failed read counts as an empty clipboard. */
export async function readText(): Promise<string> {
  try {
    const text = await Clipboard.getStringAsync();
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}
