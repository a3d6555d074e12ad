// react-native-gesture-handler's web registry of gesture handlers (lib/module/web/tools/
// NodeManager.js of 2.31) with one change: a dropped handler's relations to other handlers (wait
// for, simultaneous, blocks) are dropped with it. The library's own keeps them for every handler
// ever made, so each gesture a screen sets up stays in memory after the screen has gone.
import InteractionManager from 'react-native-gesture-handler/lib/module/web/tools/InteractionManager';

export default class NodeManager {
  static gestures = {};

  static getHandler(tag) {
    if (tag in this.gestures) {
      return this.gestures[tag];
    }
    throw new Error(`No handler for tag ${tag}`);
  }

  static createGestureHandler(handlerTag, handler) {
    if (handlerTag in this.gestures) {
      throw new Error(
        `Handler with tag ${handlerTag} already exists. Please ensure that no Gesture instance is used across multiple GestureDetectors.`,
      );
    }
    this.gestures[handlerTag] = handler;
    this.gestures[handlerTag].handlerTag = handlerTag;
  }

  static dropGestureHandler(handlerTag) {
    if (!(handlerTag in this.gestures)) {
      return;
    }
    this.gestures[handlerTag].onDestroy();
    delete this.gestures[handlerTag];
    InteractionManager.instance.dropRelationsForHandlerWithTag(handlerTag);
  }

  static get nodes() {
    return { ...this.gestures };
  }
}
