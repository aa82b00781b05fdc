import { webFrameFor } from './metrics';

test.each`
  window                          | frame
  ${{ width: 375, height: 667 }}  | ${{ framed: false, width: 375, height: 667 }}
  ${{ width: 414, height: 896 }}  | ${{ framed: false, width: 414, height: 896 }}
  ${{ width: 1280, height: 900 }} | ${{ framed: true, width: 375, height: 667 }}
  ${{ width: 1280, height: 600 }} | ${{ framed: true, width: 375, height: 600 }}
`(
  'a $window.width x $window.height browser window draws the app in $frame',
  ({ window, frame }) => {
    expect(webFrameFor(window)).toEqual(frame);
  },
);
