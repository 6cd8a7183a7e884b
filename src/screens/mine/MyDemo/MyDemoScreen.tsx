import { Component, type ReactElement } from 'react';
import { Animated, Dimensions, Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { defaultSource } from '../../../images';
import { keyboard, type KeyboardMetrics, type Subscription } from '../../../platform';

// The keyboard facility tells the height, not the phone's animation time: this is its usual length.
const KEYBOARD_MS = 250;

/** How far the form's bottom moves up: the part of the window the keyboard takes. */
export function demoInset(metrics: KeyboardMetrics | undefined): number {
  return metrics && metrics.height > 0 ? metrics.height : 0;
}

// The window's width, taken once at start as every page's picture sizes are.
const W = Dimensions.get('window').width;

const FIELDS = ['Email', 'Username', 'Password', 'Confirm Password'] as const;

/** A sample form that moves up with the keyboard. Nothing typed is kept. */
export class MyDemoScreen extends Component {
  private readonly inset = new Animated.Value(0);
  private subscriptions: Subscription[] = [];

  override componentDidMount(): void {
    this.subscriptions = [
      keyboard.addListener('keyboardDidShow', (metrics) => this.follow(demoInset(metrics))),
      keyboard.addListener('keyboardDidHide', () => this.follow(0)),
    ];
  }

  override componentWillUnmount(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  private follow(to: number): void {
    Animated.timing(this.inset, { toValue: to, duration: KEYBOARD_MS, useNativeDriver: false }).start();
  }

  override render(): ReactElement {
    return (
      <Animated.View style={[styles.page, { paddingBottom: this.inset }]} testID="demo-page">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TextInput placeholder="Username" accessibilityLabel="Username" style={styles.input} />
          <View style={styles.square}>
            <View style={styles.welcome}>
              <Text style={styles.welcomeText}>Welcome</Text>
            </View>
            <Text style={styles.caption}>我是Zaz</Text>
          </View>
          <Image
            source={defaultSource}
            accessibilityRole="image"
            accessibilityLabel="示例图片"
            style={styles.picture}
            resizeMode="contain"
          />
          {FIELDS.map((name) => (
            <TextInput
              key={name}
              placeholder={name}
              accessibilityLabel={name}
              secureTextEntry={name.includes('Password')}
              style={styles.input}
            />
          ))}
        </ScrollView>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#4A90E2' },
  content: { alignItems: 'center', paddingVertical: 20 },
  input: {
    width: 260,
    height: 40,
    marginVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    fontSize: 15,
  },
  square: {
    width: 300,
    height: 300,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FF0000',
  },
  welcome: { width: 200, height: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFF00' },
  welcomeText: { fontSize: 18, color: '#333333' },
  // black: white on the red square is too faint to read
  caption: { marginTop: 10, fontSize: 15, color: '#000000' },
  picture: { width: W / 2, height: W / 2, marginVertical: 10 },
});
