import {fileSystem, fileSystemStandIn} from '../fileSystem/index.web';
import type {PhotoPickerApi, PickedPhoto, PickerAnswer, PickerOptions} from './types';

/** The browser calls this module needs; declared here because the app's TypeScript has no DOM types. */
type ChosenFile = {name: string; type: string; size: number; arrayBuffer(): Promise<ArrayBuffer>};
type FileInput = {
  type: string;
  accept: string;
  multiple: boolean;
  files: ArrayLike<ChosenFile> | null;
  style: {display: string};
  addEventListener(type: 'change' | 'cancel', listener: () => void): void;
  click(): void;
  remove(): void;
};
type Page = {
  document?: {createElement(tag: 'input'): FileInput; body: {appendChild(node: FileInput): void}};
  URL: {createObjectURL?(blob: Blob): string};
};

const page = globalThis as unknown as Page;

type Queued = PickerAnswer | Error | Promise<PickerAnswer>;

const state = {
  queued: [] as Queued[],
  requests: [] as PickerOptions[],
  chosen: 0,
  objectUrls: new Map<string, string>(),
};

/**
 * Drives the picker of tests; in the web preview, with nothing queued, the picker is the browser's
 * own file chooser and the chosen files are copied into the page's file system.
 */
export const photoPickerStandIn = {
  /** The next pick answers this (an error: the picker call itself fails), in the order queued. */
  answerNext(answer: PickerAnswer | Error): void {
    state.queued.push(answer);
  },
  /** The next pick stays open until the returned function answers it: the user is still choosing. */
  holdNext(): (answer: PickerAnswer) => void {
    let answer: (value: PickerAnswer) => void = () => {};
    state.queued.push(new Promise<PickerAnswer>(resolve => (answer = resolve)));
    return value => answer(value);
  },
  /** Photos the user chose, as the picker answers them. */
  pick(...photos: PickedPhoto[]): void {
    state.queued.push({kind: 'picked', photos});
  },
  /** Every time the picker was opened, with its options, oldest first. */
  requests: (): PickerOptions[] => state.requests.map(options => ({...options})),
  reset(): void {
    state.queued = [];
    state.requests = [];
  },
};

const safeName = (name: string) => name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '') || 'photo';

async function copyIntoPage(file: ChosenFile): Promise<PickedPhoto> {
  state.chosen += 1;
  const path = `${fileSystem.temporaryDirectory()}/picked-${state.chosen}-${safeName(file.name)}`;
  fileSystemStandIn.writeFile(path, new Uint8Array(await file.arrayBuffer()));
  return {uri: `file://${path}`, type: file.type || undefined, fileName: file.name, fileSize: file.size};
}

function chooseInBrowser(document: NonNullable<Page['document']>, options: PickerOptions) {
  return new Promise<PickerAnswer>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.selectionLimit !== 1;
    input.style.display = 'none';
    input.addEventListener('cancel', () => {
      input.remove();
      resolve({kind: 'cancelled'});
    });
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, Math.max(0, options.selectionLimit));
      input.remove();
      if (files.length === 0) {
        resolve({kind: 'cancelled'});
        return;
      }
      Promise.all(files.map(copyIntoPage)).then(photos => resolve({kind: 'picked', photos}), reject);
    });
    document.body.appendChild(input);
    input.click();
  });
}

export async function pickPhotos(options: PickerOptions): Promise<PickerAnswer> {
  state.requests.push({...options});
  const queued = state.queued.shift();
  if (queued instanceof Error) {
    throw queued;
  }
  if (queued) {
    return queued;
  }
  return page.document ? chooseInBrowser(page.document, options) : {kind: 'cancelled'};
}

/** A page cannot draw a file of its in-memory file system by path: it is handed a blob address of it. */
export function photoSource(uri: string): string {
  const known = state.objectUrls.get(uri);
  if (known || !uri.startsWith('file://') || !page.URL.createObjectURL) {
    return known ?? uri;
  }
  try {
    const bytes = fileSystemStandIn.readFile(uri.slice('file://'.length));
    const objectUrl = page.URL.createObjectURL(new Blob([bytes] as unknown as Blob[]));
    state.objectUrls.set(uri, objectUrl);
    return objectUrl;
  } catch {
    return uri;
  }
}

pickPhotos satisfies PhotoPickerApi['pickPhotos'];
photoSource satisfies PhotoPickerApi['photoSource'];
