import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { ringOnChild } from '../../platform/focusRing';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { TOUCH_TARGET, touchArea } from '../../theme/touch';
import { useThemedStyles } from '../../theme/useThemedStyles';

/** Caption size, corner radius and padding of the bordered buttons. */
const SIZES = {
  /** A screen's own action: "Back to Home", "Show answer". */
  large: { caption: 16, radius: 24, vertical: 12, horizontal: 24, minHeight: 0 },
  /** A dialog's buttons, "Prev" and "Next". */
  medium: { caption: 15, radius: 20, vertical: 8, horizontal: 20, minHeight: 0 },
  /** Beside the text of a bar, and the grades. */
  compact: { caption: 15, radius: 16, vertical: 6, horizontal: 14, minHeight: 0 },
  /** In a line of text ("3 due"): drawn a full target high. */
  small: { caption: 14, radius: 24, vertical: 6, horizontal: 14, minHeight: TOUCH_TARGET },
} as const;

type ButtonSize = keyof typeof SIZES;

const DETAIL_SIZE = 13;
const DETAIL_GAP = 2;
const BORDER = 1;

type Common = Omit<PressableProps, 'children' | 'style' | 'role' | 'onPress'> & {
  label: string;
  onPress: () => void;
  /**
   * Where the press area sits in its parent (alignment, flex). Not its margins: the vertical ones
   * give back the room the press area takes beyond the drawn button.
   */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

type Bordered = Common & {
  /** `pill` on the screen's background; `onBar` on a dark bar: outlined in the bar's text colour. */
  variant?: 'pill' | 'onBar';
  size?: ButtonSize;
  /** A site's own padding, where it differs from its size's. */
  padding?: { vertical?: number; horizontal?: number };
  /** A second, smaller line under the caption. */
  detail?: string;
  /** An action that cannot be taken back ("Reset"): outlined and captioned in the palette's red. */
  tone?: 'destructive';
  /** The key that does the same ("3"), drawn in the corner while the reader works with a keyboard. */
  keyHint?: string;
};

/** One tab of a segmented strip; the strip draws the border round all of them. */
type Segment = Common & { variant: 'segment'; selected: boolean };

/** One choice of a set of options (a radio group), drawn as a pill filled while it is chosen. */
type Chip = Common & { variant: 'chip'; selected: boolean };

export type ButtonProps = Bordered | Segment | Chip;

/**
 * The app's button: a drawn control inside a press area that reaches a full touch target. The
 * area's margins give back what it takes beyond the drawing, so the button sits where it is drawn.
 */
export function Button(props: ButtonProps) {
  if (props.variant === 'segment') return <SegmentButton {...props} />;
  if (props.variant === 'chip') return <ChipButton {...props} />;
  return <BorderedButton {...props} />;
}

function BorderedButton({
  variant = 'pill',
  size = 'medium',
  padding,
  detail,
  tone,
  keyHint,
  label,
  style,
  ...pressable
}: Bordered) {
  const looks = useThemedStyles(sheet);
  const metrics = SIZES[size];
  const vertical = padding?.vertical ?? metrics.vertical;
  // The least the drawing can be: each text line is at least its font size high.
  const drawn = Math.max(
    metrics.minHeight,
    2 * (vertical + BORDER) + textSize(metrics.caption) + (detail ? textSize(DETAIL_SIZE) + DETAIL_GAP : 0),
  );
  return (
    <Pressable {...ringOnChild} {...pressable} role="button" style={[touchArea(TOUCH_TARGET, drawn), style]}>
      <View style={[styles.box, boxes[size], padding && paddingOf(padding), looks[variant], tone && looks[tone]]}>
        <View style={styles.captionRow}>
          {keyHint ? (
            <Text aria-hidden style={[styles.keyHint, looks[`${variant}Caption`], looks[`${variant}KeyHint`]]}>
              {keyHint}
            </Text>
          ) : null}
          <Text style={[captions[size], looks[`${variant}Caption`], tone && looks[`${tone}Caption`]]}>{label}</Text>
        </View>
        {detail ? (
          <Text style={[styles.detail, looks[`${variant}Caption`], tone && looks[`${tone}Caption`]]}>{detail}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

function SegmentButton({ variant, selected, label, style, ...pressable }: Segment) {
  const looks = useThemedStyles(sheet);
  return (
    <Pressable {...ringOnChild} {...pressable} role="tab" aria-selected={selected} style={[styles.segmentArea, style]}>
      <View style={[styles.segment, selected && looks.segmentSelected]}>
        <Text style={[styles.segmentCaption, selected ? looks.segmentSelectedCaption : looks.segmentCaption]}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

function ChipButton({ variant, selected, label, style, ...pressable }: Chip) {
  const looks = useThemedStyles(sheet);
  const drawn = 2 * (SIZES.small.vertical + BORDER) + textSize(SIZES.small.caption);
  return (
    <Pressable
      {...ringOnChild}
      {...pressable}
      role="radio"
      aria-checked={selected}
      style={[touchArea(TOUCH_TARGET, drawn), style]}
    >
      <View style={[styles.box, boxes.chip, looks.pill, selected && looks.segmentSelected]}>
        <Text style={[captions.small, selected ? looks.segmentSelectedCaption : looks.pillCaption]}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Grows with a press area stretched by its parent, as a pill stretched in a row of equals.
  box: { flexGrow: 1, alignItems: 'center', borderWidth: BORDER },
  detail: { fontSize: textSize(DETAIL_SIZE), marginTop: DETAIL_GAP },
  captionRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 4 },
  // A key cap: the key's name in a small frame before the caption.
  keyHint: {
    fontSize: textSize(11),
    fontWeight: 'bold',
    borderWidth: BORDER,
    borderRadius: 3,
    paddingHorizontal: 3,
  },
  segmentArea: { flex: 1 },
  // At large text sizes a caption wraps inside its segment, centred, clear of its neighbours.
  segment: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 6,
    minHeight: TOUCH_TARGET,
  },
  segmentCaption: { fontSize: textSize(14), fontWeight: 'bold', textAlign: 'center' },
});

const boxes = StyleSheet.create({
  large: boxFor(SIZES.large),
  medium: boxFor(SIZES.medium),
  compact: boxFor(SIZES.compact),
  small: { ...boxFor(SIZES.small), justifyContent: 'center' },
  chip: { ...boxFor(SIZES.small), minHeight: 0, justifyContent: 'center' },
});

const captions = StyleSheet.create({
  large: captionFor(SIZES.large),
  medium: captionFor(SIZES.medium),
  compact: captionFor(SIZES.compact),
  small: captionFor(SIZES.small),
});

function boxFor({ radius, vertical, horizontal, minHeight }: (typeof SIZES)[ButtonSize]): ViewStyle {
  return { borderRadius: radius, paddingVertical: vertical, paddingHorizontal: horizontal, minHeight };
}

// Only the sides given: a style entry set to undefined would clear the size's own padding.
function paddingOf({ vertical, horizontal }: NonNullable<Bordered['padding']>): ViewStyle {
  return {
    ...(vertical === undefined ? null : { paddingVertical: vertical }),
    ...(horizontal === undefined ? null : { paddingHorizontal: horizontal }),
  };
}

function captionFor({ caption }: (typeof SIZES)[ButtonSize]) {
  return { fontSize: textSize(caption), fontWeight: 'bold' } as const;
}

const sheet = (palette: Palette) =>
  StyleSheet.create({
    pill: { borderColor: palette.BUTTON_BORDER, backgroundColor: palette.BUTTON_BACKGROUND },
    pillCaption: { color: palette.BUTTON_TEXT },
    onBar: { borderColor: palette.LABEL_HEADER },
    onBarCaption: { color: palette.LABEL_HEADER },
    pillKeyHint: { borderColor: palette.BUTTON_BORDER },
    onBarKeyHint: { borderColor: palette.LABEL_HEADER },
    destructive: { borderColor: palette.DESTRUCTIVE },
    destructiveCaption: { color: palette.DESTRUCTIVE },
    segmentSelected: { backgroundColor: palette.BUTTON_BORDER },
    segmentCaption: { color: palette.BUTTON_TEXT },
    segmentSelectedCaption: { color: palette.BUTTON_BACKGROUND },
  });
