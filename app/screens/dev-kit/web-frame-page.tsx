import React, { useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { Box, Text } from "../../components";
import { WebFrame } from "../../components/web-frame";
import { config } from "../../config";
import { useAppFonts } from "../../theme";
import { webFramePageIds as ids } from "./dev-kit.test-ids";

/**
 * The simulator's chart pages under its other loopback name (127.0.0.1 and localhost), so that the
 * frames' pages are of another origin than this page, as the exchange's web host is for the phone's app.
 */
function chartHost(): string {
  const here = (globalThis as { location?: { protocol?: string; hostname?: string; port?: string } }).location;
  const other = here?.hostname === "127.0.0.1" ? "localhost" : here?.hostname === "localhost" ? "127.0.0.1" : null;
  if (!here || !other) return config.webHost;
  return `${here.protocol ?? "http:"}//${other}${here.port ? `:${here.port}` : ""}`;
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Box mb={8}>
      <Text variant="overline" mb={3} text={title} color="grey800" />
      {children}
    </Box>
  );
}

/** A development page that shows the web frame loading a chart page, taking its message, and refusing. */
export function WebFramePage() {
  useAppFonts();
  const host = chartHost();
  const allowed = [host];
  const [messages, setMessages] = useState<string[]>([]);
  const [loads, setLoads] = useState({ started: 0, ended: 0 });
  const [refusal, setRefusal] = useState("none");
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text testID={ids.title} fontSize="xl" variant="medium" color="grey900" text="Web frame" mb={6} />

      <Section title="Mini chart: touches pass through">
        <WebFrame
          testID={ids.chart}
          url={`${host}/vqpay-chart-wv/#/btc/0/n`}
          allowedOrigins={allowed}
          pointerEvents="none"
          scrollEnabled={false}
          style={styles.mini}
        />
      </Section>

      <Section title="A page that posts a text">
        <WebFrame
          testID={ids.talking}
          url={`${host}/vqpay-chart-wv/?say=hello-from-the-chart#/eth/4`}
          allowedOrigins={allowed}
          // The page keeps its own origin, which its messages carry; it is another origin than this page's.
          sandbox="allow-scripts allow-same-origin"
          onMessage={(data, origin) => setMessages((seen) => [...seen, `${origin} ${data}`])}
          onLoadStart={() => setLoads((n) => ({ ...n, started: n.started + 1 }))}
          onLoadEnd={() => setLoads((n) => ({ ...n, ended: n.ended + 1 }))}
          style={styles.chart}
        />
        <Text testID={ids.loads} color="grey700" text={`started ${loads.started}, loaded ${loads.ended}`} mt={2} />
        <Text testID={ids.messages} color="grey900" text={messages.join("\n")} mt={2} />
      </Section>

      <Section title="An address of another origin">
        <WebFrame
          testID={ids.refused}
          url="https://elsewhere.example/vqpay-chart-wv/#/btc/0"
          allowedOrigins={allowed}
          onRefused={(url, reason) => setRefusal(`${reason} ${url}`)}
          style={styles.chart}
        />
        <Text testID={ids.refusal} color="grey700" text={refusal} mt={2} />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "white" },
  content: { padding: 15 },
  mini: { width: 100, height: 50, minHeight: 1, opacity: 0.99, backgroundColor: "transparent" },
  chart: { height: 140, minHeight: 1, opacity: 0.99, backgroundColor: "#f4f2fa" },
});
