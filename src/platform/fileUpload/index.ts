import type {FileUploadApi} from './types';

function asFileUri(fileUri: string): string {
  return fileUri.startsWith('file://') ? fileUri : `file://${fileUri}`;
}

/**
 * The phone's networking reads a local file as a blob and sends a blob as a raw body, so the file
 * goes out as it is, never as a multipart form the presigned address would refuse.
 */
export async function putFile(url: string, fileUri: string, contentType: string) {
  const file = await fetch(asFileUri(fileUri));
  const body = await file.blob();
  const response = await fetch(url, {method: 'PUT', headers: {'Content-Type': contentType}, body});
  return {status: response.status, ok: response.ok, text: await response.text()};
}

putFile satisfies FileUploadApi['putFile'];
