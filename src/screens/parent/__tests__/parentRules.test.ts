/*
 * Checks how `childCard` turns a child record into the picture and three texts of a card,
 * including records with missing parts.
 */
import { childCard } from '../parentRules';

describe("a child's card", () => {
  const school = { id: 1, fullName: 'โรงเรียนทดสอบวิทยา', latitude: null, longitude: null, logo: null };
  const classroom = { id: 3, name: '5/1', fullName: 'มัธยมศึกษาปีที่ 5/1' };

  // A missing name, classroom or school must become an empty string, never null or undefined,
  // while the photo is still used.
  it.each([
    [
      'a child with every text and a photo',
      { imageUrl: 'http://127.0.0.1/p/1.png', fullName: 'นางสาวหนึ่ง', classRoomInfo: classroom, schoolInfo: school },
      { image: { uri: 'http://127.0.0.1/p/1.png' }, caption: 'นางสาวหนึ่ง', subtitle: 'มัธยมศึกษาปีที่ 5/1', meta: 'โรงเรียนทดสอบวิทยา' },
    ],
    [
      'a child without a classroom, a school or a name',
      { imageUrl: 'http://127.0.0.1/p/2.png', fullName: null, classRoomInfo: null, schoolInfo: null },
      { image: { uri: 'http://127.0.0.1/p/2.png' }, caption: '', subtitle: '', meta: '' },
    ],
  ])('%s', (_, child, card) => {
    expect(childCard(child)).toEqual(card);
  });

  // The empty string is tested beside null because a plain `??` fallback would let it through as
  // an address. The last check is the stricter one: the placeholder may not carry a `uri` key at
  // all, so `{ uri: null }` fails too.
  it.each([null, ''])('a photo of %p shows the placeholder picture, not an empty address', (imageUrl) => {
    const { image } = childCard({ imageUrl, fullName: 'x', classRoomInfo: null, schoolInfo: null });
    expect(image).toBeTruthy();
    expect(image).not.toEqual({ uri: '' });
    expect(image).not.toHaveProperty('uri');
  });
});
