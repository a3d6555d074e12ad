/*
 * Decides what a tap on a mission item leads to and carries it out. The returned handler first
 * resolves the item's place in the journey, then branches: a locked item gets a snack bar, one
 * tapped on the map a question, and one tapped elsewhere opens directly. Each way of opening first
 * stores the click and then runs the action for the item's type. That order matters because later
 * screens, such as the quiz result, read the stored click to know which progress to save.
 */
import { useCallback, useRef } from 'react';
import type { JourneyMissionItem } from '@/api/schemas/journey';
import { Missiontypes } from '@/api/schemas/journey';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { AppScreenNames, chatSlides, JourneyScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { modalManager } from '@/app/overlays/modalManager';
import { useLocalization } from '@/i18n';
import { useTalkToOmvi } from '@/screens/loggedIn/chat-new/context/TalkContext';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setTabDot } from '@/store/slices/common';
import { UIColor } from '@/theme';
import { JourneySnackBar } from '../elems/JourneySnackBar';
import { MissionItemActivityModal } from '../elems/MissionItemActivityModal';
import { openJourneyScreen, openMainTab } from '../journeyMoves';
import { saveLastWidgetClick } from '../store/journeySlice';

/**
 * Modal id given to the locked-item snack bar.
 */
export const LOCKED_ITEM_SNACK_ID = 'test';

/**
 * An item with its place in the journey, resolved at the tap and passed unchanged to both the
 * remembering and the action, so the two agree even if the button is pressed later.
 */
interface ItemTarget {
  journeyId: number;
  ubicationId?: number;
  missionId?: number;
  item: JourneyMissionItem;
}

/**
 * What a tap on a mission item does (home card list or map): a locked item shows the snack
 * bar, an open one is remembered with its finish keys and opened by its kind. Taps are ignored
 * while this use's previous action runs.
 */
export function useOnMissionItemClick(fromMap = false) {
  const dispatch = useAppDispatch();
  const journeyState = useAppSelector((state) => state.journey);
  const { addEvent } = useTrackingInternal();
  const { talk } = useTalkToOmvi();
  const { t } = useLocalization();
  const { screenNav } = useAppNavigation();
  const bypass = useAppSelector((state) => state.dev.journeyMissionItemBypass ?? false);
  // A ref, so the lock applies at once and survives re-renders without causing one. It matters
  // mainly while a conversation is awaited; the other kinds navigate synchronously.
  const busy = useRef(false);

  const runItemAction = useCallback(
    async ({ journeyId, ubicationId, missionId, item }: ItemTarget) => {
      // Checked again here, since the snack bar or the map's question may be confirmed long after
      // the tap that passed the first check.
      if (busy.current) return;
      busy.current = true;
      try {
        addEvent('MissionItemStarted', { item_id: item.id }, AppScreenNames.chat);
        // The stories go to the adventure screen as their own param, so they are split off from
        // the rest of the item.
        const { adventures, ...missionItem } = item;
        const conversation = async (textKey: string) => {
          // Without a key to continue at there is no conversation, and the chat tab is not opened
          // either.
          if (!item.redirect_to) return;
          await talk({
            userResponseType: 'quickReply',
            userResponse: t(textKey, { type: item.type.toLowerCase() }),
            nextKey: item.redirect_to,
          });
          // Runs after talk has resolved; if it rejects, the tab stays as it is and the lock is
          // still released below.
          openMainTab(screenNav, chatSlides.two, { fromMap });
        };
        switch (item.type) {
          case Missiontypes.adventure:
            openJourneyScreen(screenNav, JourneyScreenNames.journeyAdventure, {
              stories: adventures,
              missionId,
              journeyId,
              ubicationId,
              missionItem,
              fromMap,
            });
            break;
          case Missiontypes.challenge:
          case Missiontypes.rosenberg:
            await conversation('journeyFeature.text.startChat');
            break;
          case Missiontypes.hiddenTreasure:
            await conversation('journeyFeature.text.discoverTreasure');
            break;
          case Missiontypes.evaluation: {
            const { journey } = journeyState;
            // The item does not carry its mission, so the mission is found in the stored journey:
            // first the level by ubicationId, then the mission within it. If either is missing,
            // the quiz does not open.
            const level = journey?.ubications?.find((candidate) => candidate.id === ubicationId);
            const mission = level?.missions?.find((candidate) => candidate.id === missionId);
            if (mission) {
              openJourneyScreen(screenNav, JourneyScreenNames.journeyEvaluation, {
                missionItem,
                mission,
                fromMap,
              });
            }
            break;
          }
          default:
            break;
        }
      } finally {
        // In finally, so that a failed conversation cannot leave later taps blocked.
        busy.current = false;
      }
    },
    [addEvent, talk, t, screenNav, fromMap, journeyState],
  );

  // Stores the whole item, adventures included, along with the ids and its finish keys.
  const remember = useCallback(
    (target: ItemTarget) =>
      dispatch(
        saveLastWidgetClick({
          journeyId: target.journeyId,
          ubicationId: target.ubicationId,
          missionId: target.missionId,
          missionItem: target.item,
          progressTriggerIntents: target.item.finish_redirect_to,
        }),
      ),
    [dispatch],
  );

  return useCallback(
    (item: JourneyMissionItem, givenMissionId?: number, givenUbicationId?: number) => {
      const journey = journeyState;
      const target: ItemTarget = {
        journeyId: 1,
        ubicationId: givenUbicationId || journey.ubication?.id,
        missionId: givenMissionId || journey.mission?.id,
        item,
      };
      if (busy.current) return;
      // Locked means any status other than done or current, a missing one included. The dev bypass
      // flag lets such items open like the others.
      if (item.status !== 'done' && item.status !== 'current' && !bypass) {
        modalManager.show(
          (close) => (
            <JourneySnackBar
              close={close}
              onPress={() => {
                // Remember before running: the screen that opens may read the click.
                remember(target);
                void runItemAction(target);
              }}
            />
          ),
          {
            id: LOCKED_ITEM_SNACK_ID,
            backdropColor: UIColor.transparent,
            backdropDismiss: false,
            backdropClickTrough: true,
          },
        );
        return;
      }
      // An open item without a known level or mission is ignored silently, as its progress could
      // not be assigned.
      if (!target.ubicationId || !target.missionId) return;
      const open = () => {
        remember(target);
        // Turns off the dot on the first tab when an item is opened.
        dispatch(setTabDot({ tab: chatSlides.one, status: false }));
        void runItemAction(target);
      };
      if (!fromMap) {
        open();
        return;
      }
      modalManager.show(
        (close) => (
          <MissionItemActivityModal
            missionType={item.type}
            status={item.status}
            description={item.name.trim()}
            onClose={close}
            onNext={() => {
              // The card does not close itself, so the question is dismissed before the next
              // screen opens.
              close();
              open();
            }}
          />
        ),
        { expanded: true },
      );
    },
    [journeyState, bypass, fromMap, remember, runItemAction, dispatch],
  );
}
