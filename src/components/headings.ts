import type { TextProps } from 'react-native';

// Headings let screen-reader users jump from title to section on both platforms. The browser build
// draws a header as <h1> unless told its level: a screen's title stays level 1, and a section's
// title says it is one level down.

/** A section's title inside a screen. */
export const SECTION_TITLE = { accessibilityRole: 'header', 'aria-level': 2 } as TextProps;
