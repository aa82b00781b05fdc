/*
 * Renders two copies of a picture side by side and compares the ids in the resulting native tree.
 * Each copy must define one gradient or clip and refer to that one alone, and the two copies must
 * not share an id.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icons } from './icons';

/** The ids a drawing defines and the ids its fills and clips refer to. */
function idsOf(svg: ReactTestInstance): { defined: string[]; referred: string[] } {
  // Keeps host nodes only, because the component wrappers around them can carry the same props and
  // would be counted again.
  const nodes = svg.findAll((node) => typeof node.type === 'string');
  const defined = nodes
    .filter((node) => ['RNSVGLinearGradient', 'RNSVGClipPath'].includes(String(node.type)))
    .map((node) => node.props.name as string);
  // A gradient fill holds its id in `brushRef`, while a clip path is a plain string. Solid fills
  // have no such string and drop out.
  const referred = nodes.flatMap((node) =>
    [node.props.fill?.brushRef, node.props.clipPath].filter(
      (ref): ref is string => typeof ref === 'string',
    ),
  );
  return { defined, referred };
}

test.each(['vantoraSmallLogo', 'sg_circle'] as const)(
  'each drawn copy of %s has its own ids and refers only to them',
  (key) => {
    const Picture = Icons[key];
    const { getByTestId } = render(
      <>
        <Picture testID="first" />
        <Picture testID="second" />
      </>,
    );
    const first = idsOf(getByTestId('first'));
    const second = idsOf(getByTestId('second'));
    for (const copy of [first, second]) {
      expect(copy.defined).toHaveLength(1);
      expect(copy.referred).toEqual(copy.defined);
    }
    expect(first.defined[0]).not.toBe(second.defined[0]);
  },
);
