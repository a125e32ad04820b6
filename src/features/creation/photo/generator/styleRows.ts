import type {GenerationStyle, StyleGroup} from '../../shared/styles/generationStyle';

const LEADING_DIGITS = /^\d+/;

/**
 * The whole numbers of a remote list such as "1,6", in their order. Each piece is read from its
 * leading digits, as the character grid reads its positions; a piece without any gives nothing.
 */
export function wholeNumbersOf(text: string): number[] {
  return text.split(',').flatMap(piece => {
    const digits = LEADING_DIGITS.exec(piece.trim());
    return digits ? [Number.parseInt(digits[0], 10)] : [];
  });
}

/** The row of styles picked by code, made by the screen, above the picture catalogue. */
export function viralRow(title: string, styles: GenerationStyle[], now: Date): StyleGroup {
  const stamp = now.toISOString();
  return {
    group_id: -1,
    group_name: title,
    input_type: 'image',
    price_type: 'free',
    priority: 0,
    created_at: stamp,
    updated_at: stamp,
    styles,
  };
}

const ONE: GenerationStyle['input']['image'] = {min: 1, max: 1};

/** A place in a row where the shared native ad is drawn instead of a style. */
export function adPlaceholder(rowIndex: number, position: number): GenerationStyle {
  return {
    id: `ad-${rowIndex}-${position}`,
    is_ad: true,
    name: '',
    group_name: '',
    thumbnail: '',
    description: '',
    output: 'image',
    input: {image: ONE, video: ONE, audio: ONE, text: ONE},
    priority: 0,
    selector: '',
    thumb_code: '',
    created_at: '',
    updated_at: '',
  };
}

/** Inserts at each position in the given order; every insertion moves the later entries on. */
function withAdPlaces(styles: GenerationStyle[], rowIndex: number, positions: number[]): GenerationStyle[] {
  const entries = [...styles];
  for (const position of positions) {
    if (position < entries.length && !entries[position].is_ad) {
      entries.splice(position, 0, adPlaceholder(rowIndex, position));
    }
  }
  return entries;
}

export type PictureRowInputs = {
  catalogue: StyleGroup[];
  viralStyles: GenerationStyle[];
  viralTitle: string;
  now: Date;
  adsOn: boolean;
  /** The remote list of the rows that take ads, counting the viral row as 0. */
  rowIndexText: string;
  /** The remote list of the places in such a row where an ad goes. */
  positionText: string;
};

/**
 * The rows of the picture side: the viral row over the catalogue, with ad places in the chosen
 * rows. Without viral styles the catalogue is shown as it is. Rows are built on copies, so the
 * stores' lists never take a placeholder.
 */
export function pictureRows(inputs: PictureRowInputs): StyleGroup[] {
  const {catalogue, viralStyles, viralTitle, now, adsOn} = inputs;
  if (viralStyles.length === 0) {
    return catalogue;
  }
  const rows = [viralRow(viralTitle, viralStyles, now), ...catalogue];
  if (!adsOn) {
    return rows;
  }
  const rowIndexes = new Set(wholeNumbersOf(inputs.rowIndexText));
  const positions = wholeNumbersOf(inputs.positionText);
  return rows.map((row, index) =>
    rowIndexes.has(index) ? {...row, styles: withAdPlaces(row.styles, index, positions)} : row,
  );
}
