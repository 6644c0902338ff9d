/*
 * Runs the announcement rules on small literal records and checks the title, the defaults for null
 * fields, the photo and the writer's name. The detail that announceDetail builds is handed on to
 * announceWriter, as the cards do.
 */
import { announceDetail, announceTitle, announceWriter } from '../announceRules';

describe('what an announcement list shows and hands to the detail', () => {
  // A plain string pattern replaces only its first match, so the second {name} of the first row
  // stays.
  it.each([
    ['สวัสดี {name} และ {name}', 'สวัสดี นักเรียน และ {name}'],
    ['Hello {name}', 'Hello นักเรียน'],
    [null, ''],
  ])('the announcement title %p reads %p', (title, shown) => {
    expect(announceTitle(title)).toBe(shown);
  });

  it.each([
    ['a writer with a photo', { fullName: 'ครู', imageUrl: 'http://x/p.png' }, { uri: 'http://x/p.png' }, 'ครู'],
    ['a writer without a photo or a name', { fullName: '', imageUrl: null }, expect.anything(), 'NoName'],
  ])('an announcement by %s', (_, creator, photo, writer) => {
    const detail = announceDetail({ id: 1, type: 0, sendType: '2', title: 'ถึง {name}', content: null, attachments: null, date: null, creator } as never, 'today');
    expect(detail).toEqual(
      expect.objectContaining({ id: 1, type: 0, sendType: '2', title: 'ถึง นักเรียน', content: '', attachments: '', date: 'today', photo }),
    );
    expect(detail.photo).not.toBeUndefined();
    // An empty fullName reads NoName as a missing one does, because the rule falls back with ||.
    expect(announceWriter(detail)).toBe(writer);
  });
});
