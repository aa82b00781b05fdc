import { useEffect, useRef, useState } from 'react';
import { Dimensions, type View } from 'react-native';

/** How often a view far from the screen is measured again. */
const CHECK_MS = 500;

/**
 * Whether a view is on the screen or within one screen's height of it, for things too heavy to
 * draw far away (a video player). The phone measures the view in the window now and then; the
 * browser's twin asks the scrolling column it sits in.
 *
 *     const box = useRef<View>(null);
 *     const near = useNearScreen(box);
 *     return <View ref={box}>{near ? <Player /> : <Poster />}</View>;
 */
export function useNearScreen(view: React.RefObject<View | null>): boolean {
  const [near, setNear] = useState(false);
  const latest = useRef(near);
  latest.current = near;
  useEffect(() => {
    const check = () => {
      view.current?.measureInWindow((_x, y, _width, height) => {
        const screen = Dimensions.get('window').height;
        const next = y < 2 * screen && y + height > -screen;
        if (next !== latest.current) setNear(next);
      });
    };
    check();
    const timer = setInterval(check, CHECK_MS);
    return () => clearInterval(timer);
  }, [view]);
  return near;
}
