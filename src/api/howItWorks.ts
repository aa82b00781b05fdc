/**
 * The how-points-work page, shown inline by the how-it-works screen. One English page for every
 * site, language and environment; its links point at the production web host, where the in-app
 * link router turns them into the get-points page, the rewards catalogue and the directory.
 */
import { escapeAttribute } from 'entities/escape';

import { settings } from './settings';

/**
 * Paths are appended directly, with no slash in between, so this host and the picture host must
 * each end in one.
 */
const web = settings.productionWebHost;
const images = settings.contentImageHost;

/**
 * Takes a path without a leading slash, such as rewards. The whole address is escaped because it
 * lands inside a double-quoted href.
 */
function link(path: string): string {
  return escapeAttribute(`${web}${path}`);
}

/** A picture of the page by its shape (kind) and name, as the picture host serves it. */
function picture(name: string, width: number, alt: string): string {
  // Only the address is escaped. The alt text goes into the tag as written, so callers should pass
  // plain words without quotes or markup.
  const src = escapeAttribute(`${images}${name}`);
  // The width is an upper size, not a fixed one: max-width shrinks the picture to its column on a
  // narrow screen, and the automatic height keeps its proportions. A picture of 800 therefore
  // still fits a phone.
  return `<img src="${src}" width="${width}" alt="${alt}" style="max-width:100%;height:auto;" />`;
}

/**
 * Built once when the module loads, so settings are read at that point and not again. The doctype
 * has to follow the opening backtick directly, since a test checks that the text starts with it.
 * The grid fills the screen, never narrower than 320 pixels, and becomes a fixed 800 from a screen
 * width of 820. Amounts such as $5 are safe to type in this template because a dollar sign starts
 * a substitution only before an opening brace.
 */
export const htmlSource = `<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Transitional//EN" "http://www.w3.org/TR/xhtml1/DTD/xhtml1-transitional.dtd">
<html xmlns="http://www.w3.org/1999/xhtml">
<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" />
<title></title>
<link href="${escapeAttribute(settings.webFontStylesheet)}" rel="stylesheet" type="text/css" />
<style type="text/css">
  body { margin: 0; padding: 0; font-family: 'Lato', Arial, sans-serif; color: #333333; background: #ffffff; }
  .grid { width: 100%; min-width: 320px; margin: 0 auto; }
  @media screen and (min-width: 820px) { .grid { width: 800px; } }
  .row { display: table; width: 100%; table-layout: fixed; }
  .col { display: table-cell; vertical-align: top; padding: 10px; text-align: center; }
  .col.small { width: 35%; }
  .banner { background: #e4002b; color: #ffffff; text-align: center; padding: 16px 10px; }
  .banner a { color: #ffffff; text-decoration: underline; }
  h2 { font-size: 20px; text-align: center; margin: 20px 10px 10px; }
  h3 { font-size: 17px; margin: 10px 0; }
  h3.underline { text-decoration: underline; }
  p { font-size: 15px; line-height: 1.5; margin: 8px 10px; }
  a { color: #e4002b; }
  hr { border: 0; border-top: 1px solid #dddddd; margin: 20px 10px; }
  .full { text-align: center; padding: 0 10px; }
</style>
</head>
<body>
<div class="grid">
  <div class="row banner">
    <p><strong>Earn 1 Ky Point for every $5 you spend!</strong></p>
    <p>At the checkout counter, just fill in the <a href="${link('getpoints')}" target="_blank">Get Points</a> page in the app.</p>
  </div>

  <h2>What are Ky Points?</h2>

  <div class="row">
    <div class="col">
      ${picture('pictures/article/earn-points.svg', 400, 'Earning points')}
      <h3>Earn points as you spend</h3>
      <p><strong>$5 spent = 1 Ky Point</strong></p>
      <p>Every $5 you spend at a participating outlet earns you 1 Ky Point.</p>
    </div>
    <div class="col">
      ${picture('pictures/article/collect-at-the-cashier.svg', 400, 'Collecting at the cashier')}
      <h3 class="underline">How to get points</h3>
      <p>Enter your spending amount, then hand your phone to the cashier, who enters the merchant PIN.</p>
    </div>
  </div>

  <hr />
  <h2>What can I do with Ky Points?</h2>
  <div class="full">${picture('pictures/banner/rewards-to-exchange.svg', 800, 'Rewards')}</div>
  <p>Collect enough Ky Points and exchange them for <a href="${link('rewards')}" target="_blank">rewards</a> from our partner brands.</p>

  <hr />
  <h2>Where can I earn Ky Points?</h2>
  <div class="full">${picture('pictures/banner/participating-brands.svg', 800, 'Brands')}</div>
  <p>Ky Points can be earned at the many brands of the programme.</p>
  <p>See the <a href="${link('directory/467')}" target="_blank">list of participating merchants</a>.</p>

  <hr />
  <h2>How long are Ky Points valid?</h2>
  <div class="row">
    <div class="col small">${picture('pictures/tile/points-validity.svg', 267, 'Validity')}</div>
    <div class="col">
      <p>Ky Points expire one year after they are acquired. You can exchange them for rewards for up to one year.</p>
    </div>
  </div>
</div>
</body>
</html>
`;

/** The page as the configuration offers it. */
export const HOWITWORK = htmlSource;
