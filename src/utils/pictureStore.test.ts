/*
 * Exercises PictureStore with strings as pictures and a list that records what it frees, in order.
 * Since `keep` also holds the picture, tests release at once wherever nobody is meant to be
 * showing it.
 */
import { PictureStore } from './pictureStore';

function store(budget: number) {
  const freed: string[] = [];
  return { freed, pictures: new PictureStore<string>(budget, (picture) => freed.push(picture)) };
}

describe('the shared picture store', () => {
  it('stays within its budget, dropping the least recently used first', () => {
    const { freed, pictures } = store(100);
    pictures.keep('a', 'A', 40).release();
    pictures.keep('b', 'B', 40).release();
    pictures.take('a')!.release(); // a is now more recent than b
    // The total reaches 120, so b, now the oldest, is dropped and 80 remains.
    pictures.keep('c', 'C', 40).release();
    expect(freed).toEqual(['B']);
    expect([pictures.peek('a'), pictures.peek('b'), pictures.peek('c')]).toEqual([
      'A',
      undefined,
      'C',
    ]);
    expect(pictures.bytes).toBe(80);
  });

  it('frees a dropped picture only once nobody shows it', () => {
    const { freed, pictures } = store(100);
    const shown = pictures.keep('a', 'A', 60);
    const again = pictures.take('a')!;
    // 120 exceeds 100, so a leaves the store while two holders still show it.
    pictures.keep('b', 'B', 60).release();
    expect(pictures.peek('a')).toBeUndefined();
    expect(freed).toEqual([]);
    shown.release();
    // A repeated release must not use up the other holder's claim, which would free a picture
    // still on show.
    shown.release();
    expect(freed).toEqual([]);
    again.release();
    expect(freed).toEqual(['A']);
  });

  it('keeps the first of two loads of one key and frees the other', () => {
    const { freed, pictures } = store(100);
    const first = pictures.keep('a', 'A1', 10);
    const second = pictures.keep('a', 'A2', 10);
    expect(second.picture).toBe('A1');
    expect(freed).toEqual(['A2']);
    expect(pictures.bytes).toBe(10);
    first.release();
    second.release();
    expect(freed).toEqual(['A2']);
  });

  it('shows a picture larger than the whole budget without keeping it', () => {
    const { freed, pictures } = store(100);
    // The store drops even the entry just added, but holds it first, so it is not freed before the
    // caller lets go.
    const huge = pictures.keep('a', 'A', 500);
    expect(huge.picture).toBe('A');
    expect(pictures.peek('a')).toBeUndefined();
    expect(pictures.bytes).toBe(0);
    huge.release();
    expect(freed).toEqual(['A']);
  });
});
