import {pickIndex} from './ids';
import {BAD_RESULT_URL, type Trigger} from './triggers';
import type {StreamEvent, StreamEventType} from './types';

const OPENINGS = [
  'Oh, I love that you brought this up!',
  'Hmm, let me think about that for a moment.',
  'That is a wonderful thing to say.',
  'You always know how to make me smile.',
];

const CLOSINGS = [
  'Tell me more, I want to hear everything.',
  'What would you like to do next?',
  'I feel like we could talk about this all night.',
  'Shall we keep going?',
];

const GAME_START_PREFIX = 'play - user language: ';

/** The character's answer to a message: always the same for the same character and text. */
export function chatReplyText(characterName: string, content: string): string {
  const opening = OPENINGS[pickIndex(`${characterName}\u0000${content}`, OPENINGS.length)];
  const closing = CLOSINGS[pickIndex(`${content}\u0000${characterName}`, CLOSINGS.length)];
  return `${opening} You said: "${content}". As ${characterName}, I have to answer honestly. ${closing}`;
}

type Game = {id: string; name: string; description: string};

/**
 * A game's answer, as a game backend sends it: a JSON record whose `message` is the markdown to show
 * and whose `metadata` tells the round. The start message gets the game's opening.
 */
export function gameReplyText(game: Game, content: string): string {
  if (content.startsWith(GAME_START_PREFIX)) {
    const language = content.slice(GAME_START_PREFIX.length).trim() || 'en';
    const message = `**${game.name}** begins! (language: ${language})\n\n${game.description}\n\n_Your move._`;
    return JSON.stringify({message, metadata: {game: game.id, round: 1}});
  }
  const round = pickIndex(content, 9) + 2;
  const message = `**${game.name}**, round ${round}: you answered *${content}*.\n\n- Nice try!\n- Here comes the next challenge.`;
  return JSON.stringify({message, metadata: {game: game.id, round}});
}

/** Cuts a text into pieces of a few words; the pieces joined give the text back exactly. */
export function splitIntoPieces(text: string, wordsPerPiece = 3): string[] {
  const tokens = text.match(/\S+\s*|\s+/g) ?? [];
  const pieces: string[] = [];
  for (let i = 0; i < tokens.length; i += wordsPerPiece) {
    pieces.push(tokens.slice(i, i + wordsPerPiece).join(''));
  }
  return pieces;
}

/** What the stream sends for a chat or game reply: start, the pieces, stop; or an error midway. */
export function replyEvents(
  id: string,
  text: string,
  deltaType: 'delta' | 'delta-minigame',
  failure?: {content: string},
): StreamEvent[] {
  const pieces = splitIntoPieces(text);
  const start: StreamEvent = {type: 'start', id, content: ''};
  if (failure) {
    return [
      start,
      {type: deltaType, id, content: pieces[0] ?? ''},
      {type: 'error', id, content: failure.content},
    ];
  }
  return [start, ...pieces.map(content => ({type: deltaType, id, content})), {type: 'stop', id, content: ''}];
}

/** What the stream sends for a generation: start, the result URL, stop; or an error. */
export function generationEvents(
  id: string,
  resultType: Extract<StreamEventType, `delta-${string}`>,
  resultUrl: string,
  trigger: Trigger,
  failure?: {content: string},
): StreamEvent[] {
  const start: StreamEvent = {type: 'start', id, content: ''};
  const stop: StreamEvent = {type: 'stop', id, content: ''};
  if (failure) {
    return [start, {type: 'error', id, content: failure.content}];
  }
  if (trigger === 'no-result') {
    return [start, stop];
  }
  const content = trigger === 'bad-url' ? BAD_RESULT_URL : resultUrl;
  return [start, {type: resultType, id, content}, stop];
}
