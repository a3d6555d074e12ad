/*
 * Lists a level's missions in an inverted list, so that the first sits at the bottom, and brings
 * the current one into view. The first layout and any later change of the current index or the
 * mission count end in the same scroll function; a ref holds the effect back until the list has
 * been laid out.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList } from 'react-native';
import type { JourneyMission, JourneyUbication } from '@/api/schemas/journey';
import { JourneyMissionMap } from './JourneyMissionMap';
import { levelFamily } from './levelColors';

export interface JourneyRoadMapProps {
  ubication: JourneyUbication;
  ubicationId: number;
}

/** A level's road: missions from the foot of the screen upwards, scrolled to the current one. */
export function JourneyRoadMap({ ubication, ubicationId }: JourneyRoadMapProps) {
  const list = useRef<FlatList<JourneyMission>>(null);
  const missions = Array.isArray(ubication.missions) ? ubication.missions : [];
  const colorType = levelFamily(ubication.color);
  const currentIndex = missions.findIndex((mission) => mission.status === 'current');
  const laidOut = useRef(false);

  // Index 0 already rests at the foot and -1 means that no mission is current, so neither scrolls.
  // In an inverted list the end is the top, where the last mission lies.
  const scrollToCurrent = useCallback(() => {
    if (currentIndex <= 0) return;
    try {
      if (currentIndex === missions.length - 1) list.current?.scrollToEnd({ animated: false });
      else list.current?.scrollToIndex({ index: currentIndex, animated: true, viewOffset: 10 });
    } catch {
      // Not laid out yet: the road stays where it is.
    }
  }, [currentIndex, missions.length]);

  useEffect(() => {
    if (laidOut.current) scrollToCurrent();
  }, [scrollToCurrent]);

  return (
    <FlatList
      ref={list}
      testID={`map-road-${ubication.id}`}
      inverted
      data={missions}
      keyExtractor={(mission) => String(mission.id)}
      showsVerticalScrollIndicator={false}
      onLayout={() => {
        // Later layouts, such as after a rotation, must not pull the user back.
        if (laidOut.current) return;
        laidOut.current = true;
        scrollToCurrent();
      }}
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item }) => (
        <JourneyMissionMap data={item} colorType={colorType} ubicationId={ubicationId} />
      )}
    />
  );
}
