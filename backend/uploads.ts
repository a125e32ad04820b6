import {randomUUID} from 'node:crypto';

import type {UploadSummary} from './types';

type Upload = {contentType: string; bytes: Buffer; width: number; height: number};

/**
 * The storage behind the presigned URLs: each URL names one object path, issued by the presigned
 * call and unguessable, and a PUT to it keeps the picture for a later generate to reference.
 */
export class UploadStore {
  private readonly issued = new Set<string>();
  private readonly objects = new Map<string, Upload>();

  /** A new object path for a picture of that style. */
  issue(styleId: number): string {
    const path = `uploads/${styleId}/${randomUUID()}.jpg`;
    this.issued.add(path);
    return path;
  }

  isIssued(path: string): boolean {
    return this.issued.has(path);
  }

  store(path: string, upload: Upload): void {
    this.objects.set(path, upload);
  }

  has(path: string): boolean {
    return this.objects.has(path);
  }

  summaries(): UploadSummary[] {
    return [...this.objects.entries()].map(([path, upload]) => ({
      path,
      contentType: upload.contentType,
      size: upload.bytes.length,
      width: upload.width,
      height: upload.height,
    }));
  }

  clear(): void {
    this.issued.clear();
    this.objects.clear();
  }
}
