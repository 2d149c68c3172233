import { screen, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

/** The SVG text drawn for the tile or menu row labelled `title`. */
export const iconOf = (title: string) =>
  screen.UNSAFE_getAllByType(SvgXml).find((svg) => {
    let node = svg.parent;
    while (node && node.props.accessibilityLabel === undefined) node = node.parent;
    return node?.props.accessibilityLabel === title;
  })?.props.xml as string;

/** Waits until every tile of the grids shown has its icon (or its fallback): none is still on its way. */
export const iconsDrawn = () => waitFor(() => expect(screen.queryAllByTestId('tile-icon-waiting')).toHaveLength(0));
