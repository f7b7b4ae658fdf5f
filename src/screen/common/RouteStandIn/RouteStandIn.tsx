/*
 * Draws a plain screen from nothing but a route: its name, its simple parameters as text and one
 * button per function parameter. splitParams sorts the parameters, and pressing a button calls
 * that parameter with the route's sample arguments, so the flow goes on to the next step.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Button } from '../../../component/Button';
import { useRouteStandInStyles } from './routeStandInStyles';
import {
  SAMPLE_CALLBACK_ARGUMENTS,
  splitParams,
  standInCallbackTestId,
  standInTestId,
} from './standInSample';

interface Props {
  route: RouteProp<ParamListBase>;
}

/** Holds a route's place until its screen lands, so flows through it can already be followed. */
export function RouteStandIn({ route }: Props): React.JSX.Element {
  const styles = useRouteStandInStyles();
  const { texts, callbacks } = splitParams(route.params);
  // The lookup is by route name, so all callbacks of one route share the same arguments. A route
  // without an entry has its callbacks called with none.
  const sample = SAMPLE_CALLBACK_ARGUMENTS[route.name] ?? [];
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={standInTestId(route.name)}
    >
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      {texts.map(([key, value]) => (
        <Text key={key} style={styles.param}>{`${key}: ${String(value)}`}</Text>
      ))}
      <View style={styles.buttons}>
        {callbacks.map(([key, callback]) => (
          <Button
            key={key}
            text={key}
            testID={standInCallbackTestId(route.name, key)}
            onPress={() => callback(...sample)}
          />
        ))}
      </View>
    </ScrollView>
  );
}
