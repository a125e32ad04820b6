/*
 * Defines the stored record of a generated picture and tells from it how the picture was made. The
 * kind is not stored as a field of its own: it is derived from styleId, where two negative ids are
 * reserved for pictures without a style. The other helpers tell whether the optional texts hold
 * something to show.
 */
import {defineSchema, field, type RecordOf} from '../objectLayer/schema';

/** `styleId` of a picture made from a prompt alone, and from a prompt with one reference picture. */
export const TEXT_TO_IMAGE_STYLE_ID = -10;
export const TEXT_WITH_IMAGE_STYLE_ID = -11;

export const ImageHistorySchema = defineSchema({
  name: 'ImageHistory',
  primaryKey: 'id',
  properties: {
    id: field.text(),
    imageUrl: field.text(),
    imageInputs: field.textList(),
    styleId: field.integer(),
    createdAt: field.date(),
    prompt: field.text({optional: true, searchable: true}),
    styleName: field.text({optional: true, searchable: true}),
    referenceImageUrl: field.text({optional: true}),
  },
  indexes: [['createdAt'], ['styleId', 'createdAt'], ['imageUrl', 'createdAt']],
});

export type ImageHistory = RecordOf<typeof ImageHistorySchema>;

export type GenerationType = 'text-to-image' | 'text-with-image' | 'image-to-image';

/**
 * Compares with the two reserved ids and treats whatever remains as a styled picture: -10 gives
 * text-to-image, -11 text-with-image and 7 image-to-image.
 */
export function generationType(record: Pick<ImageHistory, 'styleId'>): GenerationType {
  if (record.styleId === TEXT_TO_IMAGE_STYLE_ID) {
    return 'text-to-image';
  }
  return record.styleId === TEXT_WITH_IMAGE_STYLE_ID ? 'text-with-image' : 'image-to-image';
}

export function isTextToImage(record: Pick<ImageHistory, 'styleId'>): boolean {
  return record.styleId === TEXT_TO_IMAGE_STYLE_ID || record.styleId === TEXT_WITH_IMAGE_STYLE_ID;
}

/**
 * Only positive ids count, which leaves out both reserved negative ones.
 */
export function isImageToImage(record: Pick<ImageHistory, 'styleId'>): boolean {
  return record.styleId > 0;
}

/**
 * A text of blanks alone counts as missing, just like undefined.
 */
function holdsText(text: string | undefined): boolean {
  return typeof text === 'string' && text.trim().length > 0;
}

export function hasPrompt(record: Pick<ImageHistory, 'prompt'>): boolean {
  return holdsText(record.prompt);
}

export function hasStyleName(record: Pick<ImageHistory, 'styleName'>): boolean {
  return holdsText(record.styleName);
}
