/*
 * Draws a section title in a row and, when a route is given, a "See all" link at the other end.
 * The route name fixes which params the caller may pass, and a press hands both to navigate.
 * Without a route the params go unused.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../core/colors';
import { navigate } from '../core/navigation/navigation';
import type { ParamsArgument, RouteParams } from '../core/navigation/routeParams';
import type { RouteName } from '../core/navigation/routeTree';
import { Icon } from './Icon';
import { CommonStyles } from './LayoutConstants';
import { Row } from './Row';
import { Text } from './Text';

export type HeaderTitleProps<Link extends RouteName> = {
  title: string;
  /**
   * False and undefined both mean no link, so a caller can write a condition in place of the route
   * name.
   */
  link?: Link | false;
  linkParams?: RouteParams[Link];
};

/**
 * A press passes linkParams even when it is undefined, so navigate gets two arguments either way;
 * the cast tells the compiler that the params fit the still generic route.
 */
export function HeaderTitle<Link extends RouteName>({
  title,
  link = false,
  linkParams,
}: HeaderTitleProps<Link>) {
  return (
    <Row between style={styles.row}>
      <Text H4 style={styles.title}>
        {title}
      </Text>
      {link ? (
        <TouchableOpacity
          accessibilityRole="link"
          activeOpacity={0.95}
          onPress={() => navigate(link, ...([linkParams] as ParamsArgument<Link>))}
        >
          <Row>
            <Text small style={styles.seeAll}>
              See all
            </Text>
            <Icon name="angle-right" size={19} color={Colors.blue} style={styles.angle} />
          </Row>
        </TouchableOpacity>
      ) : null}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 30, marginBottom: 20, marginHorizontal: CommonStyles.sidePadding },
  title: { fontSize: 22, letterSpacing: 0.35 },
  seeAll: { color: Colors.blue, fontSize: 17, lineHeight: 22, marginRight: 6 },
  angle: { top: 0.5 },
});
