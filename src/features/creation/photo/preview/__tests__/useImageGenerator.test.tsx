/*
 * Counts renders of useImageGenerator while the store changes underneath it, to pin down which
 * fields may redraw the upload sheet.
 */
import {act, renderHook} from '@testing-library/react-native';

import {useImageToImageStore} from '../../store/useImageToImageStore';
import {useImageGenerator} from '../useImageGenerator';

describe('the upload sheet’s window on the photo store', () => {
  it('redraws for what the sheet reads, never for the upload, the progress marks or the error text', () => {
    // The first render makes this 1, so any later rise comes from a store change.
    let renders = 0;
    const hook = renderHook(() => {
      renders += 1;
      return useImageGenerator();
    });

    act(() => useImageToImageStore.setState({isUploading: true}));
    for (const generationProgress of [10, 40, 70, 80, 85, 95, 100]) {
      act(() => useImageToImageStore.setState({generationProgress}));
    }
    act(() => useImageToImageStore.setState({generationError: 'Failed to generate image'}));
    // Nine updates have passed by now, and the shallow comparison found the selected fields equal
    // after each.
    expect(renders).toBe(1);

    act(() => useImageToImageStore.setState({isGenerating: true}));
    expect(renders).toBe(2);
    expect(hook.result.current.isGenerating).toBe(true);

    act(() => useImageToImageStore.setState({resultImageUrl: 'https://cdn.test/results/gen-1/11.jpg'}));
    expect(renders).toBe(3);
    expect(hook.result.current.resultImageUrl).toBe('https://cdn.test/results/gen-1/11.jpg');
  });
});
