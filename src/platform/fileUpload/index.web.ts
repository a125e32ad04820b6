import {fileSystemStandIn} from '../fileSystem/index.web';
import type {FileUploadApi} from './types';

function toPath(fileUri: string): string {
  return fileUri.startsWith('file://') ? fileUri.slice('file://'.length) : fileUri;
}

/** The page's files live in the file-system stand-in's memory; their bytes go out as they are. */
export async function putFile(url: string, fileUri: string, contentType: string) {
  const bytes = fileSystemStandIn.readFile(toPath(fileUri));
  const body = new Blob([bytes] as unknown as Blob[]);
  const response = await fetch(url, {method: 'PUT', headers: {'Content-Type': contentType}, body});
  return {status: response.status, ok: response.ok, text: await response.text()};
}

putFile satisfies FileUploadApi['putFile'];
