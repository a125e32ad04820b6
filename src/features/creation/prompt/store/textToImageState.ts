/*
 * Declares the text-to-image store's fields, the actions added to them, and the values its fields
 * start from. The actions that start a generation answer its id or undefined, while its outcome is
 * read from the fields, which stream events and a lost connection change later.
 */
import type {StreamEvent} from '@/core/sse/types';
import type {UploadFile} from '@/database/images/uploadFile';
import type {ImageHistory} from '@/database/models/ImageHistory';

/** What the text-to-image store holds: in memory only, one generation at a time and the list of its records. */
export type TextToImageFields = {
  isGenerating: boolean;
  generationError: string | null;
  isLoadingHistory: boolean;
  /**
   * Runs from 0 to 100.
   */
  generationProgress: number;
  promptText: string;
  selectedImage: UploadFile | null;
  currentMessageId: string | null;
  resultImageUrl: string | null;
  /**
   * Can outlast isGenerating: a result ends the generation, but the stream is over only with its
   * closing event or a lost connection.
   */
  isStreamingActive: boolean;
  currentImageInputs: string[];
  currentGeneratingPrompt: string;
  historyList: ImageHistory[];
  currentHistory: ImageHistory | null;
  originalPrompt: string;
  originalImage: UploadFile | null;
};

export type TextToImageState = TextToImageFields & {
  setPromptText(text: string): void;
  setSelectedImage(image: UploadFile | null): void;
  setCurrentHistory(record: ImageHistory | null): void;
  generateImage(prompt: string, image?: UploadFile | null): Promise<string | undefined>;
  regenerateWithHistoryInputs(record: ImageHistory): Promise<string | undefined>;
  regenerateWithOriginalInput(): Promise<string | undefined>;
  regenerateFromHistory(record: ImageHistory, prompt: string): Promise<string | undefined>;
  loadHistory(): Promise<void>;
  handleSSEImageEvent(event: StreamEvent): Promise<void>;
  deleteHistory(id: string): Promise<void>;
  handleSSEDisconnect(): void;
  cancelGeneration(): void;
  resetState(): void;
};

/**
 * Spreading this object copies only references to its arrays, so lists have to be replaced, not
 * changed in place.
 */
export const initialFields: TextToImageFields = {
  isGenerating: false,
  generationError: null,
  isLoadingHistory: false,
  generationProgress: 0,
  promptText: '',
  selectedImage: null,
  currentMessageId: null,
  resultImageUrl: null,
  isStreamingActive: false,
  currentImageInputs: [],
  currentGeneratingPrompt: '',
  historyList: [],
  currentHistory: null,
  originalPrompt: '',
  originalImage: null,
};
