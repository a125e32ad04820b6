/** The paging block of a catalogue answer. */
export type StylePageMeta = {
  page: number;
  size: number;
  total: number;
  totalPages: number;
  hasMore: boolean;
};

/** The envelope of every backend answer: `data` holds the payload. */
export type ApiResponse<T> = {
  data: T;
  meta?: StylePageMeta;
  message?: string;
  error?: string;
};
