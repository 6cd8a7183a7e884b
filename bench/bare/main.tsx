// The benchmark's yardstick: react-native-web drawing the home list's rows
// from the same back end, with no navigation, store, control kit or fonts.
import { useEffect, useRef, useState } from 'react';
import { AppRegistry, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { md5 } from 'js-md5';

declare const __BARE_SALT__: string;
declare const __BARE_APP_ID__: string;
declare const __BARE_BASE__: string;

type Row = Record<string, unknown>;

/** The request signed as the back end checks it: sorted keys, plain values, then the salt. */
function signed(params: Record<string, unknown>): Record<string, unknown> {
  // The fixed fields are spread last, so they win over a param of the same name, and they are
  // signed and sent with the rest.
  const all: Record<string, unknown> = { ...params, agent_id: '1001', app_id: __BARE_APP_ID__, qingshanfl_debug: 1 };
  let text = '';
  for (const key of Object.keys(all).sort()) {
    const value = all[key];
    // Arrays such as area_id are still sent but stay out of the signed text. For page 1 it runs
    // agent_id1001, app_id and its value, linetrue, page1, province_id460000, qingshanfl_debug1.
    if (typeof value !== 'object') text += key + String(value);
  }
  return { ...all, token: md5(text + __BARE_SALT__) };
}

async function page(n: number): Promise<{ rows: Row[]; pages: number }> {
  const body = signed({ area_id: ['0'], room_number: [0], page: n, line: 'true', province_id: '460000' });
  const res = await fetch(`${__BARE_BASE__}home/list`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const data = (await res.json()).data;
  // Rows with a jump_type are dropped here, so a page may add fewer rows than the back end sent.
  return { rows: (data.list as Row[]).filter((row) => !row.jump_type), pages: Number(data.info.total_page) };
}

function Card({ row }: { row: Row }) {
  return (
    <View testID="home-card" style={styles.card}>
      <Image source={{ uri: String(row.coverImage ?? '') }} style={styles.cover} />
      <View style={styles.info}>
        <Text style={styles.name}>{String(row.name ?? '')}</Text>
        <Text style={styles.text}>{`${row.room_range} | ${row.area_range}   ${row.price_range}`}</Text>
        <Text style={styles.text}>{`${row.city_name} | ${row.area_name}   ${row.average_price}`}</Text>
        <Text style={styles.tags}>{((row.tags as string[]) ?? []).join('  ')}</Text>
      </View>
    </View>
  );
}

function Bare() {
  const [rows, setRows] = useState<Row[]>([]);
  // A ref, not state: load can change it without a render and sees current values whichever
  // render's load is called. pages starts at 1 so that the first request gets through; the reply
  // brings the real count.
  const next = useRef({ page: 1, pages: 1, busy: false });
  const load = () => {
    const state = next.current;
    // One request at a time keeps pages in order and stops a second onEndReached from asking for
    // the same page. With total_page 3, page stands at 4 after the third reply and loading ends.
    if (state.busy || state.page > state.pages) return;
    state.busy = true;
    void page(state.page).then(({ rows: more, pages }) => {
      state.page += 1;
      state.pages = pages;
      state.busy = false;
      // The updater form appends to the rows held now, not to those of the render that made this
      // load.
      setRows((held) => [...held, ...more]);
    });
  };
  useEffect(load, []);
  return (
    <FlatList
      data={rows}
      renderItem={({ item }) => <Card row={item} />}
      keyExtractor={(_row, index) => String(index)}
      onEndReached={load}
      onEndReachedThreshold={0.1}
    />
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
  cover: { width: 90, height: 76 },
  info: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#262626' },
  text: { fontSize: 13, color: '#666', marginTop: 3 },
  tags: { fontSize: 11, color: '#3689E3', marginTop: 3 },
});

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
