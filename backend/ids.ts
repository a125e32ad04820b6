import {createHash} from 'node:crypto';

/** An id made from its inputs: the same inputs always give the same id, different ones differ. */
export function derivedId(prefix: string, ...parts: string[]): string {
  const digest = createHash('sha256').update(parts.join('\u0000')).digest('hex');
  return `${prefix}-${digest.slice(0, 20)}`;
}

/** A small number in [0, modulo) drawn from a text, for choosing among fixed variants. */
export function pickIndex(text: string, modulo: number): number {
  return createHash('sha256').update(text).digest().readUInt32BE(0) % modulo;
}
