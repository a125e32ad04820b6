export interface FileStat {
  size: number;
  isFile: boolean;
  isDirectory: boolean;
  modifiedAt: Date;
}

export interface DirectoryEntry {
  name: string;
  path: string;
  size: number;
  isFile: boolean;
  isDirectory: boolean;
}

export interface DownloadResult {
  /** The HTTP status of the answer; the body is written to the file whatever it is. */
  statusCode: number;
  bytesWritten: number;
}

/** The device's file system as the app uses it: its own folders, plain paths (no "file://"). */
export interface FileSystemApi {
  /** Kept until the app is removed. */
  documentDirectory(): string;
  /** May be cleared by the system when space runs out. */
  cachesDirectory(): string;
  /** For short-lived copies (uploads). */
  temporaryDirectory(): string;
  exists(path: string): Promise<boolean>;
  /** The absolute path with "." and ".." and every symbolic link resolved; fails when nothing is at the path. */
  realPath(path: string): Promise<string>;
  /** Fails when nothing is at the path. */
  stat(path: string): Promise<FileStat>;
  readDirectory(path: string): Promise<DirectoryEntry[]>;
  /** Creates the folder and any missing parents; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>;
  copyFile(from: string, to: string): Promise<void>;
  moveFile(from: string, to: string): Promise<void>;
  /** Deletes a file (or a folder with its content); fails when nothing is at the path. */
  deleteFile(path: string): Promise<void>;
  downloadFile(url: string, toPath: string): Promise<DownloadResult>;
}
