/*
 * Checks which text a failed invitation leads to, one failure per row, by comparing the whole
 * returned object. The rows follow the order in which the function decides: faults and failures
 * without an envelope, then the identifier, then the sentence, then the server's own text.
 */
import { invitationRefusal } from './invitationOutcome';

describe('invitationRefusal', () => {
  // Columns are the test title, the failure and the expected result, of which one of `wordKey` and
  // `text` is filled. The code "503" as text must count as a server fault just like the number
  // 500. The identifier "toString" exists on every plain object through its prototype, so a bare
  // table lookup would return a function; the own-property check lets "Odd" through as text
  // instead.
  test.each([
    [
      'the "already invited" identifier',
      { flag: 'error', code: 400, message: 'Zaten davet edildi', info: 'already_invited' },
      { wordKey: 'invitation_message_error', text: '' },
    ],
    [
      'the "already joined" identifier',
      { flag: 'error', code: 400, message: 'x', info: 'already_joined' },
      { wordKey: 'already_joined', text: '' },
    ],
    [
      'the invited sentence without an identifier',
      { flag: 'error', code: 400, message: 'This user has already been invited.' },
      { wordKey: 'invitation_message_error', text: '' },
    ],
    [
      'the joined sentence without an identifier',
      { flag: 'error', code: 400, message: 'The user has already joined this activity.' },
      { wordKey: 'already_joined', text: '' },
    ],
    [
      'another refusal',
      { flag: 'error', code: 404, message: 'Activity not found' },
      { wordKey: '', text: 'Activity not found' },
    ],
    [
      'an unknown identifier with its text',
      { flag: 'error', code: 400, message: 'Not allowed', info: 'dtm_gender' },
      { wordKey: '', text: 'Not allowed' },
    ],
    [
      'a server error envelope, whose text is the server’s internals',
      { flag: 'error', code: 500, message: 'SQLSTATE[23000]: Integrity constraint violation' },
      { wordKey: 'something_went_wrong', text: '' },
    ],
    [
      'a server error envelope with its code as text',
      { flag: 'error', code: '503', message: 'Service Unavailable' },
      { wordKey: 'something_went_wrong', text: '' },
    ],
    [
      'a refusal without text',
      { flag: 'error', code: 500, message: '' },
      { wordKey: 'something_went_wrong', text: '' },
    ],
    [
      'a non-OK status',
      { message: 'Response is not ok. Status: 502 Bad Gateway', status: 502 },
      { wordKey: 'something_went_wrong', text: '' },
    ],
    ['a broken connection', new TypeError('Network request failed'), { wordKey: 'something_went_wrong', text: '' }],
    ['a missing position', { type: 'NO_LOCATION' }, { wordKey: 'something_went_wrong', text: '' }],
    [
      'an identifier named like an object member',
      { flag: 'error', code: 400, message: 'Odd', info: 'toString' },
      { wordKey: '', text: 'Odd' },
    ],
  ])('%s', (_name, failure, expected) => {
    // `toEqual` compares both fields, so a word that came back together with server text would
    // fail too.
    expect(invitationRefusal(failure)).toEqual(expected);
  });

  // Null here differs from the generic word: the caller gets nothing to show.
  test.each([null, undefined])('a refusal without a value (%s) shows nothing', (failure) => {
    expect(invitationRefusal(failure)).toBeNull();
  });
});
