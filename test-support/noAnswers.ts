// The replies that answer a load without an answer of its own, as mock-backend scenarios:
// each must read as a failed load, never as an empty one.
export const NO_ANSWERS: readonly (readonly [string, object])[] = [
  ['no reply', { kind: 'drop' }],
  ['an empty object', { kind: 'reply', body: {} }],
  ['data of the wrong type', { kind: 'reply', body: { status: 200, data: 'unexpected' } }],
  ['an error page', { kind: 'html' }],
];
