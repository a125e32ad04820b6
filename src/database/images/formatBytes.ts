const UNITS = ['Bytes', 'KB', 'MB', 'GB'];

/** A size for log lines: "0 Bytes", "1000 Bytes", "1.5 KB", "2 MB". */
export function formatBytes(bytes: number): string {
  if (bytes === 0) {
    return '0 Bytes';
  }
  const power = Math.min(UNITS.length - 1, Math.max(0, Math.floor(Math.log(bytes) / Math.log(1024))));
  return `${parseFloat((bytes / Math.pow(1024, power)).toFixed(2))} ${UNITS[power]}`;
}
