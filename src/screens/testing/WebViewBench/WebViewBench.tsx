import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { KyButton, Text } from '#/components';
import {
  heightFromTitle,
  WebPageView,
  type WebViewHandle,
  type WebViewNavigation,
} from '#/platform/webView';
import { styles } from './styles';

/**
 * The web view on its own, for the browser tests: a document with links of every kind, a hash
 * link, a script that reports its height through the title and one that tries the app's storage.
 * Its check loads only the programme's https pages and the document's own hash changes. Only the
 * web build registers this route, and only its test hook opens it.
 */

const ORIGINS = ['https://*.vantora.example'];

const DOCUMENT = `<div id="box" style="height: 240px">
<p><a id="inside" href="https://www.vantora.example/kopi-corner">Kopi Corner</a></p>
<p><a id="foreign" href="https://elsewhere.example/page">Elsewhere</a></p>
<p><a id="plain" href="http://www.vantora.example/plain">Plain http</a></p>
<p><a id="script" href="javascript:document.title='taken'">Script link</a></p>
<p><a id="hash" href="#part-2">Part 2</a></p>
<p id="storage"></p>
</div>
<script>
  var read;
  try { read = 'read: ' + window.localStorage.getItem('TOKEN'); } catch (error) { read = 'blocked'; }
  document.getElementById('storage').textContent = read;
  try { parent.postMessage('storage ' + read, '*'); } catch (error) {}
  function report() { document.title = String(document.getElementById('box').offsetHeight); location.hash = String(Math.random()).slice(2, 6); }
  report();
  window.addEventListener('load', function () { report(); window.ReactNativeWebView.postMessage('loaded'); });
  window.addEventListener('resize', report);
</script>`;

/** The bench's check: the programme's https pages and the document's hash changes. */
export function benchCheck(request: WebViewNavigation): boolean {
  if (request.url.startsWith('about:blank')) return true;
  return request.url.startsWith('https://www.vantora.example/');
}

export function WebViewBench() {
  const view = useRef<WebViewHandle>(null);
  const [log, setLog] = useState<string[]>([]);
  const [height, setHeight] = useState(120);
  const add = useCallback((line: string) => setLog((lines) => [...lines, line]), []);

  return (
    <View style={styles.screen} testID="WebViewBench">
      <WebPageView
        ref={view}
        source={{ html: DOCUMENT }}
        origins={ORIGINS}
        style={[styles.view, { height }]}
        testID="WebViewBench.view"
        onShouldStartLoad={(request) => {
          const loaded = benchCheck(request);
          add(`request ${request.url} ${loaded ? 'loaded' : 'refused'}`);
          return loaded;
        }}
        onNavigationStateChange={(state) => {
          const reported = heightFromTitle(state.title);
          if (reported !== null) setHeight(reported);
        }}
        onLoadEnd={() => add('load end')}
        onMessage={(data) => add(`message ${data}`)}
      />
      <KyButton
        title="Back"
        onPress={() => view.current?.goBack()}
        containerStyle={styles.button}
        testID="WebViewBench.back"
      />
      <ScrollView testID="WebViewBench.log">
        {log.map((line, index) => (
          <Text key={`${index}-${line}`} style={styles.line} testID="WebViewBench.line">
            {line}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}
