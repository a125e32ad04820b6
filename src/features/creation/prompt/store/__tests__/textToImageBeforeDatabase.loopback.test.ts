/*
 * Checks what the text-to-image store does when pictures can still be generated but the database
 * cannot take them. A generation must end with an unsaved entry at the head of the in-memory list,
 * a load must leave that list alone, and a delete must reject. The tests share one store, so the
 * first two set the list they depend on.
 */
import {until, useGenerationBed} from '@test/creation/generationBed';

import {useTextToImageStore} from '../useTextToImageStore';

// The database is never opened here: every save fails as it does on a device whose storage broke.
const bed = useGenerationBed({database: false});

const store = () => useTextToImageStore.getState();

describe('a picture from a prompt that the history cannot take', () => {
  it('is shown all the same, as an entry of its own, and the user is told it was not saved', async () => {
    useTextToImageStore.setState({
      historyList: [
        {
          id: 'older',
          imageUrl: 'https://x/older.jpg',
          imageInputs: [],
          styleId: -10,
          prompt: 'older',
          createdAt: new Date(0),
        },
      ],
    });

    // The start resolves with the generation's id while the picture is still to come, so the end
    // has to be awaited separately.
    const id = await store().generateImage('a fox');
    await until(() => !store().isGenerating);

    const [shown, older] = store().historyList;
    expect(shown).toMatchObject({
      id: `unsaved-${id}`,
      prompt: 'a fox',
      styleId: -10,
      imageUrl: store().resultImageUrl,
    });
    expect(older.id).toBe('older');
    // Checked by identity: the current record is the very object in the list, not a copy of it.
    expect(store().currentHistory).toBe(shown);
    expect(bed.toasts()).toEqual([
      {
        type: 'error',
        text1: 'Not saved to history',
        text2: 'DatabaseManager not initialized. Call initialize() first.',
        visibilityTime: 4000,
      },
    ]);
    expect(bed.logs.lines('error')).toContainEqual(
      expect.stringMatching(/^\[TextToImageStore\] Failed to save image to history:/),
    );
  });

  it('keeps the list as it was when asked to load it, without an error', async () => {
    useTextToImageStore.setState({historyList: []});

    await store().loadHistory();

    expect(store()).toMatchObject({historyList: [], isLoadingHistory: false});
    expect(bed.logs.lines('error')).toEqual([]);
  });

  it('cannot delete a record, and says so by failing', async () => {
    await expect(store().deleteHistory('any')).rejects.toThrow('DatabaseManager not initialized');
  });
});
