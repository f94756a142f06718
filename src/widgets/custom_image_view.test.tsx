import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Pressable, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';
import {
  resetDisplayPreferencesForTests,
  setDisplayPreferencesForTests,
} from '@/core/accessibility/display_preferences';
import { highContrastColorScheme, palette, primaryColorScheme } from '@/theme/tokens';
import { CustomImageView } from './custom_image_view';

jest.mock('@/core/utils/image_registry', () => ({
  imageRegistry: {
    'assets/images/arrow.svg': {
      kind: 'svg',
      xml: '<svg viewBox="0 0 24 24"><path fill="#030401" d="M0 0h24"/></svg>',
    },
    'assets/images/tab.svg': {
      kind: 'svg',
      xml: '<svg viewBox="0 0 24 24"><path fill="currentColor" d="M0 0h24"/><path stroke="#FFFFFF" d="M0 0"/></svg>',
      tint: 'scheme.primary',
    },
    'assets/images/doctor.png': { kind: 'png', source: 7 },
  },
}));

describe('CustomImageView', () => {
  test('with both paths it draws the vector picture at its size, contained, and no raster', () => {
    render(
      <CustomImageView
        svgPath="assets/images/arrow.svg"
        imagePath="assets/images/doctor.png"
        height={20}
        width={30}
      />,
    );
    const svg = screen.UNSAFE_getByType(SvgXml);
    expect(svg.props).toMatchObject({ width: 30, height: 20, preserveAspectRatio: 'xMidYMid meet' });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  test('a tint paints the vector picture in one colour', () => {
    render(
      <CustomImageView svgPath="assets/images/arrow.svg" color={palette.whiteA700} height={24} width={24} />,
    );
    const xml: string = screen.UNSAFE_getByType(SvgXml).props.xml;
    expect(xml).toContain(`fill="${palette.whiteA700}"`);
    expect(xml).not.toContain('#030401');
  });

  test('a monochrome picture is drawn in its theme colour, the high-contrast one when asked; its other colours stay', () => {
    const { rerender } = render(<CustomImageView svgPath="assets/images/tab.svg" height={24} width={24} />);
    expect(screen.UNSAFE_getByType(SvgXml).props.color).toBe(primaryColorScheme.primary);
    setDisplayPreferencesForTests({ moreContrast: true });
    try {
      rerender(<CustomImageView svgPath="assets/images/tab.svg" height={24} width={25} />);
      const svg = screen.UNSAFE_getByType(SvgXml);
      expect(svg.props.color).toBe(highContrastColorScheme.primary);
      expect(svg.props.xml).toContain(`stroke="${palette.whiteA700}"`);
    } finally {
      resetDisplayPreferencesForTests();
    }
  });

  test('a raster picture covers its box unless a fit is given', () => {
    const { rerender } = render(
      <CustomImageView imagePath="assets/images/doctor.png" height={50} width={50} />,
    );
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: 7, resizeMode: 'cover' });
    rerender(<CustomImageView imagePath="assets/images/doctor.png" height={50} width={50} fit="contain" />);
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('contain');
  });

  test('without either path it shows nothing; a missing file leaves its area empty with one console line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { rerender } = render(<CustomImageView height={10} width={10} />);
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    rerender(<CustomImageView svgPath="assets/images/nothing.svg" height={10} width={10} />);
    rerender(<CustomImageView svgPath="assets/images/nothing.svg" height={12} width={10} />);
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain('assets/images/nothing.svg');
    log.mockRestore();
  });

  test('with onTap it is a button that runs once per tap; without, the tap reaches the enclosing handler', () => {
    const onTap = jest.fn();
    const outer = jest.fn();
    render(
      <>
        <CustomImageView
          svgPath="assets/images/arrow.svg"
          height={24}
          width={24}
          onTap={onTap}
          accessibilityLabel="Back"
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Row" onPress={outer}>
          <CustomImageView imagePath="assets/images/doctor.png" height={24} width={24} />
          <Text>row</Text>
        </Pressable>
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.UNSAFE_getByType(Image));
    expect(outer).toHaveBeenCalledTimes(1);
  });
});
