/**
 * The stamp-device page that the app shows in its web view when a member collects at a brand whose
 * outlets stamp through a device. At an outlet the cashier presses the outlet's stamp device onto
 * the page, which then hands the app the device's stamp identification token. Here each demo
 * outlet's device is a box to tap: the first hands its token over by a posted message (as the
 * Android page does, through the `Android.getDataStamped` bridge the app injects), the others by a
 * `stamp_identification_token://` link (as the iOS page does).
 */
import { brandsFixture } from './loyalty';

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

type Device = { outlet: string; token: string };

function devices(): Device[] {
  return brandsFixture().brands.flatMap((brand) =>
    brand.outlets
      .filter((outlet) => typeof outlet.stamp_device_token === 'string')
      .map((outlet) => ({ outlet: outlet.name, token: outlet.stamp_device_token as string })),
  );
}

export function stampDevicePage(siteCode: string, platform: string): string {
  const boxes = devices()
    .map(({ outlet, token }, index) => {
      const label = escapeHtml(outlet);
      const id = `device-${index + 1}`;
      if (index === 0) {
        const message = escapeHtml(JSON.stringify({ data: { stamp_identification_token: token } }));
        return `<button type="button" class="device" id="${id}" data-message="${message}">
  <span class="mark">&#9733;</span><span class="name">${label}</span><span class="how">posts its token</span>
</button>`;
      }
      return `<a class="device" id="${id}" href="stamp_identification_token://${escapeHtml(
        encodeURIComponent(token),
      )}"><span class="mark">&#9733;</span><span class="name">${label}</span><span class="how">links its token</span></a>`;
    })
    .join('\n');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stamp device</title>
<style>
  body { margin: 0; padding: 16px; font-family: Arial, sans-serif; color: #333; background: #fff; }
  h1 { font-size: 17px; text-align: center; margin: 4px 0 6px; }
  p { font-size: 13px; text-align: center; color: #666; margin: 0 0 14px; }
  .devices { display: flex; flex-direction: column; gap: 12px; }
  .device { display: flex; align-items: center; gap: 12px; padding: 14px; border: 2px dashed #99211e;
    border-radius: 12px; background: #fdf3f2; color: #333; font: inherit; text-decoration: none;
    text-align: left; cursor: pointer; width: 100%; box-sizing: border-box; min-height: 64px; }
  .mark { font-size: 26px; color: #99211e; }
  .name { flex: 1; font-weight: bold; font-size: 14px; }
  .how { font-size: 11px; color: #888; }
  .site { margin-top: 14px; font-size: 11px; color: #aaa; text-align: center; }
</style>
</head>
<body>
<h1>Stamp device</h1>
<p>Outlet staff: press your stamp device onto your outlet's box.</p>
<div class="devices">
${boxes}
</div>
<div class="site">${escapeHtml(siteCode)} / ${escapeHtml(platform)}</div>
<script>
  document.querySelectorAll('button.device').forEach(function (button) {
    button.addEventListener('click', function () {
      var message = button.getAttribute('data-message');
      if (window.Android && typeof window.Android.getDataStamped === 'function') {
        window.Android.getDataStamped(message);
      } else if (window.ReactNativeWebView) {
        window.ReactNativeWebView.postMessage(message);
      }
    });
  });
</script>
</body>
</html>`;
}
