import { render, screen } from '@testing-library/react-native';

import { assetSource } from '../../../../utils/assets';
import { ProductPicture } from './product_picture';

// Loaded alone, without any feature module: the placeholders must not depend on which screens were opened.
describe('a product picture', () => {
  it.each([
    [
      'no address shows the product placeholder',
      undefined,
      undefined,
      'source',
      'assets/images/imagePlaceHolder.jpg',
    ],
    [
      'no address with a named placeholder shows that one',
      undefined,
      'assets/images/image-preview.png',
      'source',
      'assets/images/image-preview.png',
    ],
    [
      'an address shows the small preview while it loads',
      'http://127.0.0.1:1/backend/a.png',
      undefined,
      'placeholder',
      'assets/images/image-preview.png',
    ],
  ] as const)('%s', (_n, url, placeholder, prop, picture) => {
    render(
      <ProductPicture url={url} placeholder={placeholder} style={{ width: 10, height: 10 }} testID="pic" />,
    );
    const bundled = assetSource(picture);
    expect(bundled).toBeDefined();
    // A picture without a label is decoration, hidden from assistive technology.
    expect(screen.getByTestId('pic', { includeHiddenElements: true }).props[prop]).toEqual([bundled]);
  });
});
