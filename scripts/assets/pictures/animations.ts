/** Frames of the app's two animated pictures. */
import {giftBox, sparkle} from './scenes';
import {BRAND, brandGradient, palette, radialGlow, svgDocument} from './svg';

/**
 * Each frame is a complete SVG text, listed in playing order, and all frames share the one
 * duration.
 */
export interface Animation {
  frames: string[];
  frameMs: number;
}

/**
 * The phase i / 12 stops at 11/12, so the last frame leads into the first without showing it
 * twice. One loop lasts 12 × 90 = 1080 ms for the gift and 12 × 80 = 960 ms for the arc.
 */
const FRAME_COUNT = 12;

/** The surprise draw: a gift that hops and lifts its lid while sparkles twinkle. */
export function surpriseAnimation(size: number): Animation {
  const frames: string[] = [];
  for (let i = 0; i < FRAME_COUNT; i++) {
    const phase = (i / FRAME_COUNT) * Math.PI * 2;
    // Clamping the sine's negative half to zero gives one hop, then a rest on the ground. At i = 3
    // the hop is 8 and the lid 6, and the shadow's half-width shrinks from 56 to 48.
    const hop = Math.max(0, Math.sin(phase)) * 8;
    const lid = Math.max(0, Math.sin(phase)) * 6;
    const twinkle = (offset: number) => 0.35 + 0.65 * Math.abs(Math.sin(phase + offset));
    const body = [
      `<defs>${brandGradient()}${radialGlow('glow', palette.brandEnd, 0.5)}</defs>`,
      `<circle cx="100" cy="110" r="90" fill="url(#glow)"/>`,
      `<ellipse cx="100" cy="178" rx="${56 - hop}" ry="8" fill="#000000" opacity="0.25"/>`,
      `<g transform="translate(0 ${-hop})">${giftBox(100, 128, 104, lid)}</g>`,
      sparkle(40, 60, 12, palette.gold, twinkle(0)),
      sparkle(162, 52, 9, '#FFFFFF', twinkle(1.3)),
      sparkle(158, 130, 7, palette.brandEnd, twinkle(2.4)),
      sparkle(46, 140, 6, '#FFFFFF', twinkle(3.1)),
    ].join('');
    frames.push(svgDocument(size, size, body, '0 0 200 200'));
  }
  return {frames, frameMs: 90};
}

/** The wait for a generation: a gradient arc circling a glowing sparkle. */
export function generationAnimation(size: number): Animation {
  const frames: string[] = [];
  for (let i = 0; i < FRAME_COUNT; i++) {
    // Each frame turns the arc by 30°. The dash pattern 150 + 290 = 440 matches the circumference
    // 2π × 70 ≈ 440, so exactly one arc shows; a new radius needs new dash lengths.
    const turn = (i * 360) / FRAME_COUNT;
    const pulse = 0.75 + 0.25 * Math.sin((i / FRAME_COUNT) * Math.PI * 2);
    const body = [
      `<defs>${brandGradient()}${radialGlow('glow', palette.brandStart, 0.55)}</defs>`,
      `<circle cx="100" cy="100" r="96" fill="url(#glow)"/>`,
      `<circle cx="100" cy="100" r="70" fill="none" stroke="rgba(255,255,255,0.1)" stroke-width="10"/>`,
      `<circle cx="100" cy="100" r="70" fill="none" stroke="url(#${BRAND})" stroke-width="10" stroke-linecap="round" stroke-dasharray="150 290" transform="rotate(${turn} 100 100)"/>`,
      `<g transform="translate(100 100) scale(${pulse}) translate(-100 -100)">${sparkle(100, 100, 30, '#FFFFFF')}${sparkle(124, 74, 9, palette.brandEnd)}</g>`,
    ].join('');
    frames.push(svgDocument(size, size, body, '0 0 200 200'));
  }
  return {frames, frameMs: 80};
}
