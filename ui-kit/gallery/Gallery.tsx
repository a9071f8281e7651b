/*
 * Lays out samples of the kit's components on one scrolling page, grouped in sections. Gallery
 * mounts the section components in page order, and each wraps its samples in Section and Sample.
 * Most sections are fixed markup. The sheet, steppers, option rows and mount sections keep their
 * own state, pass it to the kit components as props and update it from their callbacks. Some of
 * them print that state as text, so the effect of a press can be read from the page.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Text as PlatformText, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors } from '../../core/colors';
import {
  Back,
  BottomSheet,
  Button,
  Chip,
  EditableField,
  Header,
  HeaderTitle,
  Headernew,
  Hr,
  Icon,
  Img,
  Input,
  KeyboardView,
  Line,
  NumberSpin,
  Overlay,
  RadioButton,
  Rating,
  Row,
  Shimmer,
  TabHeading,
  Text,
  ThemeView,
  Tile,
  Touchable,
  TouchableText,
} from '..';
import { AnimatedMount } from '../AnimatedMount';
import { attachableSource } from '../attachableSource';
import { OptionRow } from '../OptionRow';
import type { Address, FoodRecord, PaymentType } from '../../core/store/records';
import { AppConfig } from '../../core/config';
import { SIZE_FLAGS, WEIGHT_FLAGS, type TextFlags } from '../textStyles';

// Every kit component in its variants, on one page, for people and the browser tests to look at.
// The caption beside each sample is the gallery's own plain text, not the kit's.

function Section({ name, children }: { name: string; children: ReactNode }) {
  // The name is both the visible title and the end of the testID, as in gallery-option-row.
  // Renaming a section therefore changes the id it is found by, and two sections mustn't share a
  // name.
  return (
    <View testID={`gallery-${name}`} style={styles.section}>
      <PlatformText style={styles.sectionTitle}>{name}</PlatformText>
      {children}
    </View>
  );
}

/**
 * The caption covers everything inside the sample, so a caption for several components lists them
 * in the order they are drawn.
 */
function Sample({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      <PlatformText style={styles.caption}>{caption}</PlatformText>
      {children}
    </View>
  );
}

/**
 * For samples that need a handler but have nothing to show for a press.
 */
const noop = () => undefined;

/**
 * Turns a flag's name into the prop itself: 'H3' becomes { H3: true }, ready to spread on Text.
 * The cast means the compiler won't catch a wrong name, so the names should come from the flag
 * lists.
 */
function flag(name: string): TextFlags {
  return { [name]: true } as TextFlags;
}

/**
 * Sizes and weights are drawn from SIZE_FLAGS and WEIGHT_FLAGS, so a flag added there gets its
 * sample without a change here. The weights all use H3, which leaves the weight as the only
 * difference. Colours and alignment are written out by hand, and a new one needs its own line.
 */
function Typography() {
  return (
    <Section name="text">
      <Sample caption="no flag">
        <Text>Fresh garudhiya in Malé</Text>
      </Sample>
      {SIZE_FLAGS.map((size) => (
        <Sample key={size} caption={size}>
          <Text {...flag(size)}>Fresh garudhiya in Malé</Text>
        </Sample>
      ))}
      {WEIGHT_FLAGS.map((weight) => (
        <Sample key={weight} caption={`H3 ${weight}`}>
          <Text H3 {...flag(weight)}>
            Mas huni
          </Text>
        </Sample>
      ))}
      <Sample caption="colours: error, gray1, gray2, gray4, green; white on dark">
        <Row wrap>
          <Text error>error </Text>
          <Text gray1>gray1 </Text>
          <Text gray2>gray2 </Text>
          <Text gray4>gray4 </Text>
          <Text green>green </Text>
          <View style={styles.dark}>
            <Text white>white</Text>
          </View>
        </Row>
      </Sample>
      <Sample caption="center, right">
        <Text center>Centred</Text>
        <Text right>Right</Text>
      </Sample>
    </Section>
  );
}

/**
 * Several samples combine flags to show which one wins. The busy button with an icon is there
 * because buttonVariant tests press before it looks at icon or title. The disabled transparent one
 * has no grey fill, since boxList puts the clear background after it. The icon buttons stand on
 * grey because their box is a translucent white that would hardly show on the white page.
 */
function Buttons() {
  return (
    <Section name="button">
      <Sample caption="plain, block">
        <Button title="Add to basket" block onPress={noop} />
      </Sample>
      <Sample caption="outline transparent, block">
        <Button title="Cancel" outline transparent block onPress={noop} />
      </Sample>
      <Sample caption="disabled; transparent disabled">
        <Row>
          <Button title="Checkout" disabled onPress={noop} style={styles.spacedButton} />
          <Button title="Skip" transparent disabled onPress={noop} />
        </Row>
      </Sample>
      <Sample caption="text-only; text-only disabled">
        <Row>
          <Button text title="Resend code" onPress={noop} style={styles.spacedButton} />
          <Button text title="Resend code" disabled onPress={noop} />
        </Row>
      </Sample>
      <Sample caption="loading; loading with textOnload; loading transparent">
        <Row>
          <Button title="Save" loading onPress={noop} style={styles.spacedButton} />
          <Button title="Save" loading textOnload="Saving" onPress={noop} style={styles.spacedButton} />
          <Button title="Save" loading transparent onPress={noop} />
        </Row>
      </Sample>
      <Sample caption="busy, also with an icon and block">
        <Row>
          <Button title="Save" press onPress={noop} style={styles.spacedButton} />
          <Button title="Save" press icon="heart" block onPress={noop} />
        </Row>
      </Sample>
      <Sample caption="title with icon">
        <Row>
          <Button title="Next" icon="arrow-right" onPress={noop} />
        </Row>
      </Sample>
      <Sample caption="icon only: light, regular, solid, transparent, on grey">
        <Row style={styles.grey}>
          <Button icon="heart" onPress={noop} />
          <Button icon="heart" lightIcon={false} onPress={noop} />
          <Button icon="heart" solidIcon onPress={noop} />
          <Button icon="share-alt" transparent onPress={noop} />
        </Row>
      </Sample>
    </Section>
  );
}

/**
 * Each icon style draws this same list, so a glyph can be compared from row to row. The names also
 * serve as keys and must not repeat.
 */
const glyphs = ['arrow-left', 'check-circle', 'circle', 'heart', 'star', 'angle-right', 'map-marker-alt'];

/**
 * Two booleans give three styles: light sets one, solid the other, and regular is what is left
 * when both are false. Passing light as an explicit false matters for that middle case.
 */
function Icons() {
  return (
    <Section name="icon">
      {(['light', 'regular', 'solid'] as const).map((style) => (
        <Sample key={style} caption={style}>
          <Row>
            {glyphs.map((name) => (
              <Icon
                key={name}
                name={name}
                light={style === 'light'}
                solid={style === 'solid'}
                size={24}
                color={Colors.gray1}
                style={styles.glyph}
              />
            ))}
          </Row>
        </Sample>
      ))}
    </Section>
  );
}

/**
 * The transparent header gets a blue box 96 high to lie on, because a clear arrow needs something
 * behind it to be seen against. The floating Back has a box of its own for the same reason.
 */
function Headers() {
  return (
    <Section name="header">
      <Sample caption="back arrow and title">
        <Header title="Delivery address" customBack={noop} />
      </Sample>
      <Sample caption="no back, a control on the right">
        <Header back={false}>
          <Button text title="Done" onPress={noop} />
        </Header>
      </Sample>
      <Sample caption="back block">
        <Header backblock title="Addresses" />
      </Sample>
      <Sample caption="transparent with a clear arrow, over a picture">
        <View style={styles.overPicture}>
          <Header transparent iconTransparent customBack={noop} />
        </View>
      </Sample>
      <Sample caption="floating Back">
        <View style={styles.floatingBox}>
          <Back />
        </View>
      </Sample>
    </Section>
  );
}

/**
 * The sample for stat and AdsBig looks empty on purpose: those shapes have a size but no colour.
 * The dynamic one gets its size and colour from dynamicShimmer, as Shimmer adds none for it. The
 * two text bars show the default width of 200 next to a customWidth of 90.
 */
function Shimmers() {
  return (
    <Section name="shimmer">
      <Sample caption="sqrfoodImage, sqrfood">
        <Shimmer sqrfoodImage />
        <Shimmer sqrfood />
      </Sample>
      <Sample caption="menuFoods">
        <Shimmer menuFoods />
      </Sample>
      <Sample caption="rect">
        <Shimmer rect />
      </Sample>
      <Sample caption="foodtype, menu, title">
        <Row>
          <Shimmer foodtype />
          <View>
            <Shimmer menu />
            <Shimmer title />
          </View>
        </Row>
      </Sample>
      <Sample caption="text; text customWidth 90; dynamic 250 × 12">
        <Shimmer text />
        <Shimmer text customWidth={90} />
        <Shimmer dynamic style={styles.dynamicShimmer} />
      </Sample>
      <Sample caption="stat and AdsBig only hold their space">
        <Shimmer stat />
        <Shimmer AdsBig />
      </Sample>
      <Sample caption="image">
        <Shimmer image />
      </Sample>
    </Section>
  );
}

/**
 * The first picture gives no size and so asks for the full-size download, the second passes 4 as
 * its size, and the third has no record at all. Tile takes an address instead of a source, so it
 * is put together here; the id follows img_url directly, which means img_url has to end with its
 * own separator.
 */
function Pictures() {
  return (
    <Section name="img">
      <Sample caption="attachments 1 and 2; square corners; packaged placeholder">
        <Row>
          <Img source={attachableSource({ attachable: { id: 1 } })} style={styles.picture} />
          <Img
            source={attachableSource({ attachable: { id: 2 } }, 4)}
            style={[styles.picture, styles.square]}
          />
          <Img source={attachableSource(null)} style={styles.picture} />
        </Row>
      </Sample>
      <Sample caption="tile">
        <Tile uri={`${AppConfig.img_url}3/download`} style={styles.tile} />
      </Sample>
    </Section>
  );
}

/**
 * The rows carry a border so that between, center and wrap can be told apart by where the words
 * stand. ThemeView fills its parent through flex, so it needs the fixed height of themeBox to show
 * at all. It also reads its background from the store, which the gallery doesn't set up itself.
 */
function Pieces() {
  return (
    <Section name="pieces">
      <Sample caption="Row between; center; wrap">
        <Row between style={styles.outlined}>
          <Text>left</Text>
          <Text>right</Text>
        </Row>
        <Row center style={styles.outlined}>
          <Text>middle</Text>
        </Row>
        <Row wrap style={styles.outlined}>
          {['Malé', 'Hulhumalé', 'Villimalé', 'Thilafushi', 'Hulhulé', 'Gulhifalhu'].map((island) => (
            <Text key={island} style={styles.word}>
              {island}
            </Text>
          ))}
        </Row>
      </Sample>
      <Sample caption="Hr, then Line">
        <Hr />
        <Line />
      </Sample>
      <Sample caption="Touchable, TouchableText">
        <Row>
          <Touchable onPress={noop} style={styles.touchable}>
            <Text>Touchable</Text>
          </Touchable>
          <TouchableText link="See all" onPress={noop} textStyle={styles.linkColour} />
        </Row>
      </Sample>
      <Sample caption="Input">
        <Input placeholder="Phone number" keyboardType="phone-pad" style={styles.input} />
      </Sample>
      <Sample caption="RadioButton, Rating">
        <Row>
          <RadioButton selected label="Deliver now" onPress={noop} />
          <RadioButton label="Schedule" onPress={noop} style={styles.spaced} />
          <Rating count={4.5} selected style={styles.spaced} />
          <Rating count={12} style={styles.spaced} />
        </Row>
      </Sample>
      <Sample caption="TabHeading">
        <TabHeading>
          <Text white>Ongoing</Text>
        </TabHeading>
      </Sample>
      <Sample caption="Overlay over ThemeView">
        <View style={styles.themeBox}>
          <ThemeView>
            <Text>theme background</Text>
          </ThemeView>
          <Overlay />
        </View>
      </Sample>
      <Sample caption="KeyboardView">
        <View style={styles.formBox}>
          <KeyboardView>
            <Input placeholder="Name" style={styles.input} />
            <Button title="Save" block onPress={noop} />
          </KeyboardView>
        </View>
      </Sample>
    </Section>
  );
}

/**
 * liked is a number here, 1 for liked. The sample of a food not liked spreads this record into a
 * copy with 0, so the two headers don't affect each other.
 */
const likedFood: FoodRecord = { id: 103, name: 'Mas huni', price: 45, liked: 1 };

/**
 * The picture comes before the children so that a header laid over it is drawn on top. The box
 * cuts off whatever reaches past its 96.
 */
function HeaderSample({ children }: { children: ReactNode }) {
  return (
    <View style={partTwo.headerBox}>
      <Img source={attachableSource({ attachable: { id: 1 } })} style={partTwo.headerPicture} />
      {children}
    </View>
  );
}

/**
 * Shows the header at fixed scroll positions instead of making someone scroll. With showAfter at
 * 300, a scrollY of 0 is the top of the page, 275 is caught during the fade and 600 is well past
 * it. The last sample passes no scrollY and relies on showTitle.
 */
function FloatingHeaders() {
  // Kept in state with an initialiser so that each value is created once per mount; built directly
  // in the body, it would be a new object on every render. No setter is taken because the
  // positions never change.
  const [top] = useState(() => new Animated.Value(0));
  const [halfway] = useState(() => new Animated.Value(275));
  const [below] = useState(() => new Animated.Value(600));
  return (
    <Section name="headernew">
      <Sample caption="at the top of the page: back, heart of a liked food, share">
        <HeaderSample>
          <Headernew title="Mas huni" scrollY={top} showAfter={300} likeable food={likedFood} share={noop} />
        </HeaderSample>
      </Sample>
      <Sample caption="scrolled 275 of 300: half faded in, with a subtitle; heart of a food not liked">
        <HeaderSample>
          <Headernew
            title="Mas huni"
            subtitle="Dhivehi Kitchen"
            scrollY={halfway}
            showAfter={300}
            likeable
            food={{ ...likedFood, liked: 0 }}
            share={noop}
          />
        </HeaderSample>
      </Sample>
      <Sample caption="scrolled past: title and white buttons">
        <HeaderSample>
          <Headernew title="Mas huni" scrollY={below} showAfter={300} share={noop} />
        </HeaderSample>
      </Sample>
      <Sample caption="showTitle; back false with simpleBack">
        <HeaderSample>
          <Headernew title="Basket" showTitle back={false} simpleBack />
        </HeaderSample>
      </Sample>
    </Section>
  );
}

/**
 * Used as chip text and as keys, so the names must differ. 'Maldivian' has to stay in the list,
 * since the chip selected by its owner is matched by that name.
 */
const cuisineNames = ['Maldivian', 'Indian', 'Thai', 'Italian', 'Japanese', 'Burgers'];

function SheetAndChips() {
  // The button below sets this to true; the sheet's onHide and its Clear basket button set it back
  // to false.
  const [open, setOpen] = useState(false);
  // One flag goes to all the chips at once, so a single press on Clear reaches each of them.
  const [clear, setClear] = useState(false);
  // Holds the text of the last chip press. The Clear button doesn't touch it, so the report can
  // still name a chip after the selection was cleared.
  const [picked, setPicked] = useState('none');
  return (
    <Section name="sheet">
      <Sample caption="Chip: Maldivian selected by its owner; Clear unselects all">
        <Row wrap>
          {cuisineNames.map((name) => (
            <Chip
              key={name}
              text={name}
              selected={name === 'Maldivian'}
              clear={clear}
              onPress={(text, selected) => {
                // Lowering the flag makes the next Clear a real change from false to true. If it
                // stayed true, a second press on Clear would set the same value and the chips
                // would hear nothing of it.
                setClear(false);
                // Records the state the chip reports, such as 'Thai on', and not one worked out
                // here, so the line shows what the callback really delivered.
                setPicked(`${text} ${selected ? 'on' : 'off'}`);
              }}
            />
          ))}
        </Row>
        <Row between>
          <PlatformText testID="chip-report" style={styles.caption}>
            last press: {picked}
          </PlatformText>
          <Button text title="Clear" onPress={() => setClear(true)} />
        </Row>
      </Sample>
      <Sample caption="BottomSheet with swipe; backdrop, back button and swipe call onHide">
        <Button title="Open sheet" block onPress={() => setOpen(true)} />
        <BottomSheet isVisible={open} onHide={() => setOpen(false)} swipe propagateSwipe scrollHorizontal>
          <View testID="sheet-content" style={partTwo.sheet}>
            <Text H4>Clear the basket?</Text>
            <Text gray2>Your basket holds foods of another restaurant.</Text>
            <Button title="Clear basket" block onPress={() => setOpen(false)} style={partTwo.sheetButton} />
          </View>
        </BottomSheet>
      </Sample>
    </Section>
  );
}

/**
 * The link prop is what divides the samples: the second passes the string 'RestaurantList' and the
 * first leaves it out.
 */
function SectionTitles() {
  return (
    <Section name="header-title">
      <Sample caption="without link">
        <HeaderTitle title="Popular near you" />
      </Sample>
      <Sample caption="with link">
        <HeaderTitle title="Restaurants" link="RestaurantList" />
      </Sample>
    </Section>
  );
}

/**
 * The spinner and the fields are given starting values and report changes through callbacks; this
 * component only prints what it was told. In the first field initail and original are equal, so it
 * starts unchanged, while 'Naseem Ali' against 'Naseem' makes the second start as changed.
 */
function Steppers() {
  // Must match the spinner's initial of 2, because the count is never passed back to it; a
  // different start would show two numbers that disagree until the first report.
  const [count, setCount] = useState(2);
  // Starts as the first field's initail for the same reason. The second field reports to noop, so
  // only the first name is printed.
  const [name, setName] = useState('Aishath');
  return (
    <Section name="steppers">
      <Sample caption="NumberSpin from 2; the owner shows the count">
        <Row>
          <PlatformText testID="spin-count" style={partTwo.count}>
            {count}
          </PlatformText>
          <NumberSpin initial={2} getValue={setCount} />
        </Row>
      </Sample>
      <Sample caption="NumberSpin gray from 1; with stop">
        <Row>
          <NumberSpin gray getValue={noop} />
          <NumberSpin initial={3} stop getValue={noop} />
        </Row>
      </Sample>
      <Sample caption="EditableField: unchanged; changed">
        <EditableField title="First name" initail="Aishath" original="Aishath" onChangeText={setName} />
        <EditableField title="Last name" initail="Naseem Ali" original="Naseem" onChangeText={noop} />
        <PlatformText style={styles.caption}>first name now: {name}</PlatformText>
      </Sample>
    </Section>
  );
}

/**
 * The name matters beyond its looks: the rows are checked by comparing names, and 'Home' is the
 * choice the section starts with.
 */
const galleryAddress: Address = {
  id: 101,
  name: 'Home',
  address_line: 'Majeedhee Magu, Henveiru',
  location_id: 1,
};
/**
 * Has an attachable, so its row can show a picture of its own.
 */
const transfer: PaymentType = { id: 2, name: 'Bank transfer', attachable: { id: 4 } };
/**
 * Used for the disabled row, which gets no check prop and so can't appear as chosen.
 */
const gateway: PaymentType = { id: 3, name: 'BML gateway' };

/**
 * The rows share one choice and one callback, which makes them act as a single group. Their names
 * all differ, so at most one is checked at a time.
 */
function OptionRows() {
  // Holds the name of the chosen option, or null for none, which is printed as 'nothing'.
  const [choice, setChoice] = useState<string | null>('Home');
  // Works for addresses and payment types alike because it reads only the name. A null, or an
  // option without a name, clears the choice: pick({ name: 'Bank transfer' }) checks the second
  // row and pick(null) leaves them all unchecked.
  const pick = (picked: { name?: string } | null) => setChoice(picked?.name ?? null);
  return (
    <Section name="option-row">
      <Sample caption="address (default picture); payment type with picture; disabled; plain choice reversed, no picture">
        <View style={partTwo.rows}>
          <OptionRow
            address={galleryAddress}
            check={choice === 'Home'}
            callback={pick}
            style={partTwo.rowGap}
          />
          <OptionRow
            paymentType={transfer}
            check={choice === 'Bank transfer'}
            callback={pick}
            style={partTwo.rowGap}
          />
          <OptionRow paymentType={gateway} disabled callback={pick} style={partTwo.rowGap} />
          <OptionRow
            paymentType={{ name: 'Ordered by mistake' }}
            check={choice === 'Ordered by mistake'}
            callback={pick}
            reverse
            noAvater
          />
        </View>
        <PlatformText testID="option-choice" style={styles.caption}>
          chosen: {choice ?? 'nothing'}
        </PlatformText>
      </Sample>
    </Section>
  );
}

/**
 * The flag is passed to AnimatedMount, which itself stays in the tree either way; leaving it out
 * of the markup instead would remove the slip at once, with no time for it to animate away. The
 * box around it keeps its height of 56, so the page doesn't jump, and it clips the slip while it
 * slides.
 */
function MountSample() {
  const [shown, setShown] = useState(true);
  return (
    <Section name="mount">
      <Sample caption="AnimatedMount with slideInRight and fade">
        <Button title={shown ? 'Remove slip' : 'Add slip'} block onPress={() => setShown(!shown)} />
        <View style={partTwo.mountBox}>
          <AnimatedMount isMounted={shown} animations={['slideInRight', 'fade']}>
            <Row testID="mounted-slip" style={partTwo.slip}>
              <Icon name="file-image" size={20} color={Colors.gray1} />
              <Text style={partTwo.slipName}>transfer-slip.png</Text>
            </Row>
          </AnimatedMount>
        </View>
      </Sample>
    </Section>
  );
}

/**
 * Styles for the later sections. They may stand below the components that use them because they
 * are read only on rendering, after the whole module has run. headerPicture repeats the height of
 * headerBox so the picture covers the box.
 */
const partTwo = StyleSheet.create({
  headerBox: { height: 96, overflow: 'hidden' },
  headerPicture: { width: '100%', height: 96, borderRadius: 0 },
  sheet: { padding: 24 },
  sheetButton: { marginTop: 16 },
  count: { fontSize: 17, width: 24 },
  rows: { marginRight: 12 },
  rowGap: { marginBottom: 8 },
  mountBox: { height: 56, marginTop: 8, overflow: 'hidden' },
  slip: { padding: 12, backgroundColor: Colors.bg, borderRadius: 12 },
  slipName: { marginLeft: 12 },
});

// Screens get their safe-area insets from the navigator; the gallery stands outside it.
export function Gallery() {
  // The provider has to enclose the whole page, since any of the sections may hold a component
  // that reads insets. ScrollView mounts all its children at once, so a section can be found by
  // its testID before it is scrolled into view.
  return (
    <SafeAreaProvider>
      <ScrollView testID="gallery" style={styles.page} contentContainerStyle={styles.content}>
        <Typography />
        <Buttons />
        <Icons />
        <Headers />
        <Shimmers />
        <Pictures />
        <Pieces />
        <FloatingHeaders />
        <SheetAndChips />
        <SectionTitles />
        <Steppers />
        <OptionRows />
        <MountSample />
      </ScrollView>
    </SafeAreaProvider>
  );
}

/**
 * The upper case of sectionTitle is only how the title is shown; the testID keeps the name as
 * written. square has to follow picture in a style array for its zero radius to win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 48 },
  section: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 4,
    borderBottomColor: Colors.gray4,
  },
  sectionTitle: { fontSize: 12, fontWeight: '700', color: Colors.accent, textTransform: 'uppercase' },
  sample: { marginTop: 10 },
  caption: { fontSize: 10, color: Colors.gray2, marginBottom: 2 },
  dark: { backgroundColor: Colors.navDarkPurple, paddingHorizontal: 4 },
  grey: { backgroundColor: Colors.gray3, padding: 4 },
  glyph: { marginRight: 16 },
  overPicture: { height: 96, backgroundColor: Colors.blue },
  floatingBox: { height: 100, backgroundColor: Colors.bg },
  dynamicShimmer: { width: 250, height: 12, backgroundColor: '#ddd', marginTop: 8 },
  picture: { width: 100, height: 75, marginRight: 8 },
  square: { borderRadius: 0 },
  tile: { width: 160, height: 120 },
  outlined: { borderWidth: 1, borderColor: Colors.gray3, marginBottom: 4 },
  word: { marginRight: 12 },
  touchable: { padding: 8, backgroundColor: Colors.gray4, marginRight: 16 },
  linkColour: { color: Colors.blue },
  input: { borderBottomWidth: 1, borderBottomColor: Colors.gray3, fontSize: 15, paddingVertical: 6 },
  spaced: { marginLeft: 12 },
  spacedButton: { marginRight: 8 },
  themeBox: { height: 60 },
  formBox: { height: 200 },
});
