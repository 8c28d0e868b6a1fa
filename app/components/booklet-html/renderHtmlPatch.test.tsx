import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// Phones load the library's TypeScript sources (Metro's "react-native" field), where React 19 drops the
// engine's default props unless our patch (patches/) fills them in. Check that path, not only lib/commonjs.
jest.mock('react-native-render-html', () => jest.requireActual('react-native-render-html/src/index.ts'));

import { TRenderEngineProvider, RenderHTMLConfigProvider, RenderHTMLSource } from 'react-native-render-html';

describe('the HTML engine keeps its defaults on the phones', () => {
  it('gives tags without a renderer of ours their user-agent styles and reads inline CSS', () => {
    render(
      <TRenderEngineProvider>
        <RenderHTMLConfigProvider>
          <RenderHTMLSource
            contentWidth={320}
            source={{ html: '<div><a href="https://x">L</a> <em>E</em></div><div style="color:#ff0000">I</div>' }}
          />
        </RenderHTMLConfigProvider>
      </TRenderEngineProvider>,
    );
    const style = (t: string) => StyleSheet.flatten(screen.getByText(t).props.style) ?? {};
    expect(style('L')).toMatchObject({ textDecorationLine: 'underline', fontSize: 14 });
    expect(style('E')).toMatchObject({ fontStyle: 'italic' });
    expect(style('I')).toMatchObject({ color: '#ff0000' });
  });
});
