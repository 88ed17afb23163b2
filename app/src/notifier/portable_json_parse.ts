// The portable JSON parser on its own, so that it becomes a chunk of its own: the reply decoder
// needs it only for the rare text the engine's parser cannot decode faithfully.
export { parse as portableJsonParse } from 'lossless-json';
