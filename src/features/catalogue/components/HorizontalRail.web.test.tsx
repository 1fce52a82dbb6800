import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { HorizontalRail } from './HorizontalRail.web';

// The web's rail, drawn here with the toolkit's scroll view: what matters is which cards it
// draws as it is laid out and scrolled.

const CARD = 120;
const RAIL = 390;

let mounts = 0;
const Card = ({ title }: { title: string }) => {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>{title}</Text>;
};

const titles = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `t${i}` }));

const drawRail = (count: number) =>
  render(
    <HorizontalRail
      data={titles(count)}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Card title={item.id} />}
    />,
  );

const drawnCards = () => screen.queryAllByText(/^t\d+$/).length;

/** The rail as the browser lays it out: its width, the drawn cards' width, the offset. */
const layOut = (offset?: number) => {
  const rail = screen.getByTestId('list');
  act(() => {
    fireEvent(rail, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: RAIL, height: 200 } },
    });
    fireEvent(rail, 'contentSizeChange', drawnCards() * CARD, 200);
    if (offset !== undefined) {
      fireEvent.scroll(rail, { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
    }
    jest.advanceTimersByTime(50);
  });
};

describe("the web's rail", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mounts = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('draws four cards, and ten more while the last drawn is near the edge', () => {
    drawRail(30);
    expect(drawnCards()).toBe(4);
    layOut();
    expect(drawnCards()).toBe(14);
    // 14 cards reach far past the rail's edge: nothing more until the viewer scrolls.
    layOut();
    expect(drawnCards()).toBe(14);
  });

  it.each([
    ['left to right', 14 * CARD - RAIL - 100],
    ['in Arabic, where the offset counts below zero', -(14 * CARD - RAIL - 100)],
  ])('draws more when scrolled near the end, %s, keeping those drawn', (_label, offset) => {
    drawRail(30);
    layOut();
    const drawn = mounts;
    layOut(offset);
    expect(drawnCards()).toBe(24);
    expect(mounts).toBe(drawn + 10);
  });

  it('stops at the last card, and an empty rail draws none', () => {
    drawRail(6);
    layOut();
    layOut(0);
    expect(drawnCards()).toBe(6);
    screen.unmount();
    drawRail(0);
    layOut();
    expect(drawnCards()).toBe(0);
  });
});
