import type { ChooseJsonFile, SaveJsonFile } from './jsonFile';

const JSON_TYPE = 'application/json';

/** Downloads the text through an object address and a link with `download`, the one way every browser saves a file. */
export const saveJsonFile: SaveJsonFile = async (fileName, text) => {
  const url = URL.createObjectURL(new Blob([text], { type: JSON_TYPE }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.hidden = true;
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Some browsers read the address only after the click has returned.
    setTimeout(() => URL.revokeObjectURL(url));
  }
};

/**
 * Opens the browser's file chooser on an input of its own; a chooser closed without a file fires
 * "cancel" (every current browser), which ends the wait with nothing chosen.
 */
export const chooseJsonFile: ChooseJsonFile = () =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = JSON_TYPE;
    input.hidden = true;
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file && { size: file.size, text: () => file.text() });
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    // Safari opens the chooser only for an input that is in the page.
    document.body.append(input);
    input.click();
  });
