/*
 * Renders the disclaimer block in two languages and reads the drawn lines back. `changeLanguage`
 * has to finish before `renderDisclaimer` is called, because that is a plain function which looks
 * up its text at the moment of the call and does not follow later changes.
 */
import {render, screen, within} from '@testing-library/react-native';

import {useLanguageStore} from '@/i18n/useLanguageStore';

import {useFreshDevice} from '@test/freshDevice';

import {renderDisclaimer} from '../Disclaimer';

useFreshDevice();

/**
 * Gives the text of the lines in drawing order, so index 0 is the paragraph.
 */
const drawnLines = () =>
  within(screen.getByTestId('upload-disclaimer'))
    .getAllByText(/./)
    .map(line => line.props.children);

describe('the upload sheet disclaimer block', () => {
  it('draws its own text: one paragraph, then a bullet for each further line', async () => {
    await useLanguageStore.getState().changeLanguage('en');
    render(renderDisclaimer());
    const lines = drawnLines();
    // One paragraph and three bullets make 4.
    expect(lines).toHaveLength(4);
    expect(lines[0]).toMatch(/^Your original photos are only used/);
    expect(lines.slice(1)).toEqual([
      '• You have all rights and permissions to share these photos.',
      '• You will use the generated images lawfully.',
      '• If uploading images of minors, you are the parent or legal guardian.',
    ]);
  });

  it('is drawn in the interface language', async () => {
    await useLanguageStore.getState().changeLanguage('fr');
    render(renderDisclaimer());
    const [paragraph] = drawnLines();
    expect(paragraph).not.toMatch(/^Your original photos/);
    expect(paragraph.length).toBeGreaterThan(0);
  });
});
