import { useEffect } from 'react';

import { Links } from '../../platform/links';
import { navigate } from '../navigation/navigation';
import { fetchArticle } from '../services/articles';
import { useStoreActions, useStoreState } from '../store';
import type { LinkDestination } from './parseDeeplink';

// A failed request or an answer without a story opens nothing and says nothing.
function openArticle(id: string) {
  fetchArticle(id)
    .then((answer) => {
      if (answer.data) navigate('HomeCookStory', { data: answer.data });
    })
    .catch(() => undefined);
}

function follow(destination: LinkDestination) {
  if (destination.kind === 'article') openArticle(destination.id);
  else navigate(destination.name, destination.params);
}

/**
 * Hands the app's links to the store and follows the pending one. The app's navigation reaches
 * every route by its name from any screen, so the handler needs none of its screen's own.
 */
export function DeeplinkHandler() {
  const url = useStoreState((state) => state.deeplink.url);
  const setUrl = useStoreActions((actions) => actions.deeplink.setUrl);
  const claimLink = useStoreActions((actions) => actions.deeplink.claimLink);

  useEffect(() => {
    Links.getInitialURL()
      .then(setUrl)
      .catch(() => undefined);
    return Links.addListener(setUrl);
  }, [setUrl]);

  useEffect(() => {
    if (url === null) return;
    const destination = claimLink();
    if (destination) follow(destination);
  }, [url, claimLink]);

  return null;
}
