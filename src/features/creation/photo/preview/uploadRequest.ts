import type {UploadFile} from '@/database/images/uploadFile';

import type {GenerationRequest} from '../../shared/generation/generationTypes';
import type {GenerationStyle} from '../../shared/styles/generationStyle';

/** The name a generation of the style is shown and saved under; the viral row's styles may have no group. */
export function generationStyleNameOf(style: GenerationStyle): string {
  return style.group_name || 'Viral';
}

/** The photos in slot order, for the style's id; a photo style takes no prompt. */
export function uploadRequestOf(style: GenerationStyle, files: UploadFile[]): GenerationRequest {
  return {files, styleId: Number(style.id), prompt: ''};
}
