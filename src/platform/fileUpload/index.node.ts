import {readFile} from 'node:fs/promises';

import type {FileUploadApi} from './types';

function toPath(fileUri: string): string {
  return fileUri.startsWith('file://') ? fileUri.slice('file://'.length) : fileUri;
}

/** Reads the real file the Node stand-ins wrote and sends it with Node's own fetch. */
export async function putFile(url: string, fileUri: string, contentType: string) {
  const body = await readFile(toPath(fileUri));
  const response = await fetch(url, {method: 'PUT', headers: {'Content-Type': contentType}, body});
  return {status: response.status, ok: response.ok, text: await response.text()};
}

putFile satisfies FileUploadApi['putFile'];
